/**
 * A whole number given as a number or written in digits ("4"), as route parameters and links carry
 * page numbers; nothing for anything else ("4a", "", -1, 2.5).
 */
export function parseWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}
