/** Whether `source` is one of the app's own pictures as the bundler refers to it: on phones, a number. */
export function isBundledImage(source: unknown): boolean {
  return typeof source === 'number';
}
