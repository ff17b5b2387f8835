// WCAG's contrast ratio of a text colour over the ground it is drawn on, for the tests of the theme's
// colours. Colours are written as the theme writes them: "#rgb", "#rrggbb", "#rrggbbaa" or "rgba(...)".

type Rgba = [number, number, number, number];

function channelsOf(color: string): Rgba {
  if (color.startsWith('#')) {
    const digits =
      color.length <= 5 ? [...color.slice(1)].map((digit) => digit + digit) : color.slice(1).match(/../g);
    const [r, g, b, a = 255] = (digits ?? []).map((pair) => parseInt(pair, 16));
    return [r, g, b, a / 255];
  }
  const [r, g, b, a = 1] = (color.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b, a];
}

function luminance([r, g, b]: Rgba): number {
  const linear = (value: number) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The colour as drawn over `ground`: a translucent colour lets the ground through. */
function drawnOver(color: Rgba, ground: Rgba): Rgba {
  const [r, g, b, alpha] = color;
  return [
    r * alpha + ground[0] * (1 - alpha),
    g * alpha + ground[1] * (1 - alpha),
    b * alpha + ground[2] * (1 - alpha),
    1,
  ];
}

/** The contrast ratio of `text` drawn on `ground` (an opaque colour, or one drawn over black). */
export function contrastRatio(text: string, ground: string): number {
  const drawnGround = drawnOver(channelsOf(ground), [0, 0, 0, 1]);
  const drawnText = drawnOver(channelsOf(text), drawnGround);
  const [lighter, darker] = [luminance(drawnText), luminance(drawnGround)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}
