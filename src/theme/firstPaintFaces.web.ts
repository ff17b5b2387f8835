import { fontFamilyBold, fontFamilyRegular } from './fontNames';

// In the browser each face is a download: the first paint waits only for the faces the first screens
// draw in, and the others load behind them.
export const firstPaintFaces: readonly string[] = [fontFamilyRegular, fontFamilyBold];
