// A newline, any white space (further newlines included), and a newline.
const newLineStretch = /\n\s*\n/g;

function tidyNewLines(text: string, stretchReplacement: string): string {
  return text.replace(newLineStretch, stretchReplacement).replace(/^\n+/, '').trim();
}

/** Every run of blank lines becomes one blank line; leading newlines and outer blanks go. */
export function normalizeNewLines(text: string): string;
export function normalizeNewLines(text: string | null | undefined): string | undefined;
export function normalizeNewLines(text: string | null | undefined): string | undefined {
  return typeof text === 'string' ? tidyNewLines(text, '\n\n') : undefined;
}

/** Every run of blank lines becomes a single newline; leading newlines and outer blanks go. */
export function compressNewLines(text: string): string;
export function compressNewLines(text: string | null | undefined): string | undefined;
export function compressNewLines(text: string | null | undefined): string | undefined {
  return typeof text === 'string' ? tidyNewLines(text, '\n') : undefined;
}

/** The non-empty entries joined with the separator. */
export function joinStrings(
  list: readonly (string | null | undefined)[] | null | undefined,
  separator = ' ',
): string {
  return (list ?? []).filter((entry) => !!entry).join(separator);
}

/** Each word, words being separated by single blanks, with its first character upper-cased. */
export function capitalize(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export function extractDigits(text: string): string;
export function extractDigits(text: string | null | undefined): string | undefined;
export function extractDigits(text: string | null | undefined): string | undefined {
  return typeof text === 'string' ? text.replace(/\D/g, '') : undefined;
}
