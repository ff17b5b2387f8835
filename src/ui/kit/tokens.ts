// Size and spacing tokens of the control kit: a numeric token counts steps of 4 points ("5" is 20),
// named ones are fixed sizes, and plain numbers pass through as points.

const NAMED_SIZES = {
  '2xs': 10,
  xs: 12,
  sm: 16,
  md: 20,
  lg: 24,
  xl: 28,
  '2xl': 32,
} as const;

export type NamedSizeToken = keyof typeof NAMED_SIZES;
export type SizeToken = NamedSizeToken | `${number}` | number;

const STEP = 4;

export function resolveSizeToken(token: SizeToken): number {
  if (typeof token === 'number') {
    return token;
  }
  if (token in NAMED_SIZES) {
    return NAMED_SIZES[token as NamedSizeToken];
  }
  return Number(token) * STEP;
}

export interface KitMarginProps {
  m?: SizeToken;
  mx?: SizeToken;
  my?: SizeToken;
  mt?: SizeToken;
  mr?: SizeToken;
  mb?: SizeToken;
  ml?: SizeToken;
}

export function marginStyle({ m, mx, my, mt, mr, mb, ml }: KitMarginProps) {
  const points = (token: SizeToken | undefined) =>
    token === undefined ? undefined : resolveSizeToken(token);
  const style = {
    margin: points(m),
    marginHorizontal: points(mx),
    marginVertical: points(my),
    marginTop: points(mt),
    marginRight: points(mr),
    marginBottom: points(mb),
    marginLeft: points(ml),
  };
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined)) as Partial<
    typeof style
  >;
}
