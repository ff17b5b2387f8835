export interface Spacing {
  xs: number;
  s: number;
  s_plus: number;
  m_minus: number;
  m: number;
  l: number;
  xl: number;
  // Hairline width of borders.
  line: number;
}

export const spacingRegular: Spacing = Object.freeze({
  xs: 4,
  s: 8,
  s_plus: 12,
  m_minus: 16,
  m: 20,
  l: 32,
  xl: 40,
  line: 1,
});

// Short windows (landscape phones, split screens) get tighter gaps so forms still fit.
export const spacingSmall: Spacing = Object.freeze({
  xs: 4,
  s: 8,
  s_plus: 8,
  m_minus: 16,
  m: 16,
  l: 20,
  xl: 24,
  line: 1,
});

export const SMALL_HEIGHT_LIMIT = 600;
