/**
 * The line limit of a text that shrinks to fit. The browser cannot shrink type to fit, and would cut
 * such a text short ("Forgot your pass…"): it gets one line more to wrap into instead.
 */
export function fitLines(
  numberOfLines: number | undefined,
  adjustsFontSizeToFit: boolean,
): number | undefined {
  return adjustsFontSizeToFit && numberOfLines !== undefined && numberOfLines > 0
    ? numberOfLines + 1
    : numberOfLines;
}
