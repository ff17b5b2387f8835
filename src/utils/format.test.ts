import { formatCardNumber, formatExpiryDate, formatNumber, formatWaitTime } from './format';

describe('formatWaitTime', () => {
  const notAvailable = 'N/A';
  const overAnHour = 'Over an hour';

  it.each([
    [0, notAvailable],
    [undefined, notAvailable],
    [null, notAvailable],
    [NaN, notAvailable],
    [Infinity, notAvailable],
    [-5, notAvailable],
    [59, '00:59'],
    [125, '02:05'],
    [125.9, '02:05'],
    [3599, '59:59'],
    [3600, overAnHour],
    [86400, overAnHour],
  ])('formatWaitTime(%p) is %p', (seconds, expected) => {
    expect(formatWaitTime(seconds)).toBe(expected);
  });
});

describe('formatNumber', () => {
  it('groups digits in the default format', () => {
    expect(formatNumber(1234567)).toBe(new Intl.NumberFormat().format(1234567));
    expect(formatNumber(0)).toBe('0');
    expect(formatNumber(undefined)).toBeUndefined();
  });
});

describe('formatCardNumber', () => {
  it.each([
    ['4242-4242-4242-4242', '4242 4242 4242 4242'],
    ['42424', '4242 4'],
    ['4242 4242 4', '4242 4242 4'],
    ['abc', ''],
    [undefined, ''],
  ])('formatCardNumber(%p) is %p', (text, expected) => {
    expect(formatCardNumber(text)).toBe(expected);
  });

  it('regroups the field as the user types and deletes', () => {
    let field = '';
    const shown: string[] = [];
    for (const digit of '12345') {
      field = formatCardNumber(field + digit);
      shown.push(field);
    }
    field = formatCardNumber(field.slice(0, -1));
    shown.push(field);
    expect(shown).toEqual(['1', '12', '123', '1234', '1234 5', '1234']);
  });
});

describe('formatExpiryDate', () => {
  // The field passes its new text and its text before the change.
  function edit(previous: string, next: string): string {
    return formatExpiryDate(next, previous);
  }

  it('adds the slash while the user types digit by digit', () => {
    let field = '';
    const shown: string[] = [];
    for (const digit of '1234') {
      field = edit(field, field + digit);
      shown.push(field);
    }
    expect(shown).toEqual(['1', '12/', '12/3', '12/34']);
  });

  it('takes the slash away with the digit before it while the user deletes', () => {
    let field = '12/34';
    const shown: string[] = [];
    for (let step = 0; step < 4; step += 1) {
      field = edit(field, field.slice(0, -1));
      shown.push(field);
    }
    expect(shown).toEqual(['12/3', '12', '1', '']);
  });

  it('deletes the slash and the second digit together when the slash is deleted', () => {
    expect(edit('12/', '12')).toBe('1');
  });

  it.each([
    ['a1b2-3c4', '12/34'],
    ['12/345', '12/345'],
    ['', ''],
    [undefined, ''],
  ])('formats the pasted text %p as %p', (text, expected) => {
    expect(formatExpiryDate(text, '')).toBe(expected);
  });
});
