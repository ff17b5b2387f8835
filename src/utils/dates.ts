// Date names and formats for the catalogue languages other than English, which the date formatting
// picks from once the device language is known.
import 'dayjs/locale/es';
import 'dayjs/locale/hi';
import 'dayjs/locale/pt';

import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { logDebug, logWarning } from '../app/logging';
import { getCurrentLanguage, supportedLocales } from '../i18n';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

/** A date value, or a time in milliseconds since 1970. */
export type DateInput = Date | number;

export function todayDate(): Date {
  return new Date();
}

export function addHours(date: DateInput, hours: number): Date {
  return dayjs(date).add(hours, 'hour').toDate();
}

export function substactYearsFromToday(years: number): Date {
  return dayjs().subtract(years, 'year').toDate();
}

export function isPast(date: DateInput): boolean {
  return dayjs().isAfter(date);
}

/** Seconds since 1970, with the fraction of the current second. */
export function getCurrentUnixTimestamp(): number {
  return Date.now() / 1000;
}

export function differenceInMiliseconds(
  date: DateInput | null | undefined,
  other: DateInput | null | undefined,
): number | undefined {
  if (date === null || date === undefined || other === null || other === undefined) {
    return undefined;
  }
  return dayjs(date).diff(other, 'millisecond', true);
}

/** Years counted by calendar months, with fractions: the same day 18 years later is exactly 18. */
export function differenceInYears(
  date: DateInput | null | undefined,
  other: DateInput | null | undefined,
): number | undefined {
  if (date === null || date === undefined || other === null || other === undefined) {
    return undefined;
  }
  return dayjs(date).diff(other, 'year', true);
}

/** True when more than `span` milliseconds have passed since `time`; never true without a time. */
export function isTimeInMilisecondsPast(time: DateInput | null | undefined, span: number): boolean {
  const elapsed = time === null || time === undefined ? 0 : (differenceInMiliseconds(Date.now(), time) ?? 0);
  return elapsed > span;
}

/** A play position or length in seconds as "mm:ss"; a hundred minutes or more keep all their digits. */
export function formatAudioTime(seconds: number): string {
  const minutes = seconds >= 60 ? Math.floor(seconds / 60) : 0;
  const remainder = seconds >= 60 ? seconds % 60 : seconds;
  return `${String(minutes).padStart(2, '0')}:${String(Math.floor(remainder)).padStart(2, '0')}`;
}

/** The locale's medium date, as "Jan 5, 2024" in English. */
export function formatDate(date: DateInput | null | undefined): string | undefined {
  return date === null || date === undefined ? undefined : dayjs(date).format('ll');
}

export function formatCustomDate(date: DateInput, pattern: string): string {
  return dayjs(date).format(pattern);
}

export function formatDateDay(unixSeconds: number): string {
  return dayjs.unix(unixSeconds).format('MMM D');
}

export function formatDateTime(unixSeconds: number): string {
  return dayjs.unix(unixSeconds).format('MMM D, h:mma');
}

export function formatFullDate(unixSeconds: number): string {
  return dayjs.unix(unixSeconds).format('MMMM Do YYYY');
}

/** The distance from now in words, in the current date locale. */
export function formatRelativeDate(date: DateInput | null | undefined): string {
  return date === null || date === undefined ? '' : dayjs(date).fromNow();
}

/** Follows the device language for month names and relative times; English when it is not supported. */
export function setDateLocale(): void {
  const [code] = getCurrentLanguage().split('-');
  const fallbackWarning = `Date formatting falls back to English: locale "${code}" is not available`;
  if (!(supportedLocales as readonly string[]).includes(code)) {
    logWarning(fallbackWarning);
    return;
  }
  if (dayjs.locale(code) === code) {
    logDebug(`Date locale set to "${code}"`);
  } else {
    logWarning(fallbackWarning);
  }
}
