/**
 * The icon font names its glyphs without the platform prefix that the status table and the menu rows
 * still carry ("ios-time" is drawn as "time").
 */
export function ioniconName(name: string): string {
  return name.replace(/^ios-/, '');
}
