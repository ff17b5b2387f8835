import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';

import { t } from '../i18n';
import { extractDigits } from './text';

dayjs.extend(duration);

// Made at the first number shown, so that loading this module asks nothing of the platform's locale data.
let numberFormat: Intl.NumberFormat | undefined;

/** The number in the platform's default format, with digit grouping. */
export function formatNumber(value: number | null | undefined): string | undefined {
  if (typeof value !== 'number') return undefined;
  numberFormat ??= new Intl.NumberFormat();
  return numberFormat.format(value);
}

const oneHourInSeconds = 3600;

/** An approximate wait as "mm:ss", "Over an hour" from an hour on, or "N/A" when there is none. */
export function formatWaitTime(seconds: number | null | undefined): string {
  // A negative or endless wait cannot be shown as minutes and seconds.
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) {
    return t('common:waitTime:na');
  }
  if (seconds >= oneHourInSeconds) {
    return t('common:waitTime:overOneHour');
  }
  return dayjs.duration(Math.floor(seconds), 'seconds').format('mm:ss');
}

/** The card number's digits in groups of four, as the payment form shows them while typing. */
export function formatCardNumber(text: string | null | undefined): string {
  const digits = extractDigits(text) ?? '';
  return digits.match(/\d{1,4}/g)?.join(' ') ?? '';
}

/**
 * The expiry field's text ("MM/YY") after a change, given its text before the change. The slash is put
 * in as soon as the month is complete, and a deletion just after it takes the slash and a digit away
 * together, so that deleting never gets stuck on the slash.
 */
export function formatExpiryDate(
  text: string | null | undefined,
  previousText: string | null | undefined,
): string {
  const digits = extractDigits(text) ?? '';
  if (digits.length < 2) {
    return digits;
  }
  if (digits.length === 2) {
    switch (previousText?.length) {
      case 4:
        return digits;
      case 3:
        return digits.charAt(0);
      default:
        return `${digits}/`;
    }
  }
  return `${digits.slice(0, 2)}/${digits.slice(2)}`;
}
