import type { MixedStyleRecord } from '@native-html/render';

import type { ExtendedTheme } from '../../theme';
import { fontFamilyBold, fontFamilyRegular } from '../../theme/fonts';

const PARAGRAPH_GAP = 22;

/** Per-tag looks of server HTML, from the theme's colour roles. */
export function tagsStylesFn({ colors }: ExtendedTheme): MixedStyleRecord {
  return {
    b: { fontFamily: fontFamilyBold },
    strong: { fontFamily: fontFamilyBold },
    a: { color: colors.textLink },
    p: { marginBottom: PARAGRAPH_GAP },
    dd: { marginBottom: PARAGRAPH_GAP },
    h3: { fontFamily: fontFamilyBold, fontSize: 16, color: colors.text, marginBottom: PARAGRAPH_GAP },
    h4: { fontFamily: fontFamilyBold, fontSize: 16, color: colors.text, marginBottom: PARAGRAPH_GAP },
    h6: { fontFamily: fontFamilyRegular, fontSize: 15, color: colors.text },
    // A list never grows or shrinks with the box around it. Not `flex: 0`: phones read that so, but the
    // browser build reads it as a zero height, and the text after the list was drawn over it.
    ul: { marginBottom: PARAGRAPH_GAP, paddingLeft: 0, flexGrow: 0, flexShrink: 0 },
    li: { marginBottom: PARAGRAPH_GAP },
  };
}

/** Paragraphs sit without gaps and line breaks take no height. */
export function compressedTagsStyles(tagsStyles: MixedStyleRecord): MixedStyleRecord {
  return { ...tagsStyles, p: { marginBottom: 0 }, br: { height: 0 } };
}

// Server HTML never brings its own type, borders, size limits or outer margins: the theme decides.
export const IGNORED_INLINE_STYLES = [
  'fontSize',
  'fontFamily',
  'borderStyle',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'minHeight',
  'minWidth',
  'maxHeight',
  'maxWidth',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
] as const;
