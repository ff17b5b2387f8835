/**
 * The line limit of a text that shrinks to fit. Phones shrink the type until the text fits its lines,
 * so the limit stands as given.
 */
export function fitLines(
  numberOfLines: number | undefined,
  _adjustsFontSizeToFit: boolean,
): number | undefined {
  return numberOfLines;
}
