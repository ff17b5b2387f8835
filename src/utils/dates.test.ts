import dayjs from 'dayjs';

import {
  addHours,
  differenceInMiliseconds,
  differenceInYears,
  formatAudioTime,
  formatCustomDate,
  formatDate,
  formatDateDay,
  formatDateTime,
  formatFullDate,
  formatRelativeDate,
  getCurrentUnixTimestamp,
  isPast,
  isTimeInMilisecondsPast,
  setDateLocale,
  substactYearsFromToday,
  todayDate,
} from './dates';

let mockLanguage = 'en-US';
jest.mock('../i18n', () => ({
  ...jest.requireActual('../i18n'),
  getCurrentLanguage: () => mockLanguage,
}));

// Local wall-clock times, so that the expectations hold in any time zone.
const now = new Date(2024, 1, 29, 14, 7, 30, 250);
const unixSeconds = (date: Date) => date.getTime() / 1000;

beforeEach(() => {
  jest.useFakeTimers({ now });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('date arithmetic', () => {
  it('reads the current time', () => {
    expect(todayDate()).toEqual(now);
    expect(getCurrentUnixTimestamp()).toBe(now.getTime() / 1000);
    expect(getCurrentUnixTimestamp() % 1).toBeCloseTo(0.25);
  });

  it('adds hours and subtracts calendar years', () => {
    expect(addHours(now, 10)).toEqual(new Date(2024, 2, 1, 0, 7, 30, 250));
    expect(addHours(now.getTime(), -1.5)).toEqual(new Date(2024, 1, 29, 12, 37, 30, 250));
    expect(substactYearsFromToday(18)).toEqual(new Date(2006, 1, 28, 14, 7, 30, 250));
    expect(substactYearsFromToday(4)).toEqual(new Date(2020, 1, 29, 14, 7, 30, 250));
  });

  it.each([
    [new Date(now.getTime() - 1), true],
    [now, false],
    [new Date(now.getTime() + 1), false],
  ])('isPast(%p) is %p', (date, expected) => {
    expect(isPast(date)).toBe(expected);
  });

  it.each([
    [new Date(2024, 1, 29, 14, 7, 31), new Date(2024, 1, 29, 14, 7, 30, 500), 500],
    [1000, 2500, -1500],
    [now, undefined, undefined],
    [null, now, undefined],
  ])('differenceInMiliseconds(%p, %p) is %p', (a, b, expected) => {
    expect(differenceInMiliseconds(a, b)).toBe(expected);
  });

  it('counts years by calendar months', () => {
    expect(differenceInYears(new Date(2024, 5, 1), new Date(2006, 5, 1))).toBe(18);
    expect(differenceInYears(new Date(2024, 11, 1), new Date(2024, 5, 1))).toBe(0.5);
    const dayBeforeBirthday = differenceInYears(new Date(2024, 4, 31), new Date(2006, 5, 1));
    expect(dayBeforeBirthday).toBeGreaterThan(17.99);
    expect(dayBeforeBirthday).toBeLessThan(18);
    expect(differenceInYears(new Date(2024, 5, 1), undefined)).toBeUndefined();
  });

  it.each([
    [now.getTime() - 300000, false],
    [now.getTime() - 300001, true],
    [new Date(now.getTime() - 600000), true],
    [now.getTime() + 600000, false],
    [undefined, false],
    [null, false],
  ])('isTimeInMilisecondsPast(%p, 300000) is %p', (time, expected) => {
    expect(isTimeInMilisecondsPast(time, 300000)).toBe(expected);
  });

  it('follows the clock as it moves', () => {
    const lastFetch = Date.now();
    jest.advanceTimersByTime(300000);
    expect(isTimeInMilisecondsPast(lastFetch, 300000)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(isTimeInMilisecondsPast(lastFetch, 300000)).toBe(true);
  });
});

describe('formatAudioTime', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [59.99, '00:59'],
    [60, '01:00'],
    [75.9, '01:15'],
    [600, '10:00'],
    [5999, '99:59'],
    [6000, '100:00'],
  ])('formatAudioTime(%p) is %p', (seconds, expected) => {
    expect(formatAudioTime(seconds)).toBe(expected);
  });
});

describe('date formats in English', () => {
  const date = new Date(2024, 0, 5, 14, 7);

  it('formats dates and unix times', () => {
    expect(formatDate(date)).toBe('Jan 5, 2024');
    expect(formatCustomDate(date, 'YYYY-MM-DD HH:mm')).toBe('2024-01-05 14:07');
    expect(formatDateDay(unixSeconds(date))).toBe('Jan 5');
    expect(formatDateTime(unixSeconds(date))).toBe('Jan 5, 2:07pm');
    expect(formatDateTime(unixSeconds(new Date(2024, 0, 5, 9, 5)))).toBe('Jan 5, 9:05am');
    expect(formatFullDate(unixSeconds(date))).toBe('January 5th 2024');
    expect(formatFullDate(unixSeconds(new Date(2024, 0, 22)))).toBe('January 22nd 2024');
  });

  it('words the distance from now', () => {
    expect(formatRelativeDate(new Date(now.getTime() - 3 * 3600 * 1000))).toBe('3 hours ago');
    expect(formatRelativeDate(now.getTime() + 2 * 24 * 3600 * 1000)).toBe('in 2 days');
  });

  it('gives nothing for a missing date', () => {
    expect(formatDate(undefined)).toBeUndefined();
    expect(formatRelativeDate(undefined)).toBe('');
  });
});

describe('setDateLocale', () => {
  const january = new Date(2024, 0, 5);

  afterEach(() => {
    mockLanguage = 'en-US';
    setDateLocale();
  });

  it.each([
    ['hi-IN', 'जनवरी'],
    ['es-MX', 'enero'],
    ['pt', 'janeiro'],
    ['fr-FR', 'January'],
    ['en-GB', 'January'],
  ])('for the device language %p names January %p', (language, month) => {
    mockLanguage = language;
    setDateLocale();
    expect(formatCustomDate(january, 'MMMM')).toBe(month);
  });
});

describe('date locales', () => {
  it.each([
    ['es', 'enero'],
    ['hi', 'जनवरी'],
    ['pt', 'janeiro'],
    ['en', 'January'],
  ])('%s is loaded with the date functions', (locale, january) => {
    expect(dayjs('2024-01-15').locale(locale).format('MMMM')).toBe(january);
  });
});
