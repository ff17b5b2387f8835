/** A tab position from a route parameter: a whole number from 0, also when a link gave it as text. */
export function readTabPosition(value: unknown): number | undefined {
  const position = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof position === 'number' && Number.isInteger(position) && position >= 0 ? position : undefined;
}
