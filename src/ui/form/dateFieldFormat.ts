function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

// "MM/DD/YYYY" of the local calendar date.
export function formatFieldDate(date: Date | undefined): string {
  if (!date) {
    return '';
  }
  return `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}/${date.getFullYear()}`;
}

// The browser's date input speaks "YYYY-MM-DD".
export function toDateInputValue(date: Date | undefined): string {
  if (!date) {
    return '';
  }
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

export function fromDateInputValue(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) {
    return undefined;
  }
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}
