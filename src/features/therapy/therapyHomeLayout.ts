import type { IconSvgSize } from '../../ui';

/** The panel sizes the therapy home picks from; every panel of the screen takes the same one. */
export type PanelSize = Exclude<IconSvgSize, 'original'>;

type PlatformName = 'ios' | 'android' | 'web' | 'windows' | 'macos';

// Each size from the lowest window height, in points, above which it is chosen.
const IOS_PANEL_SIZES: readonly [number, PanelSize][] = [
  [1000, 'xxxLarge'],
  [920, 'xxLarge'],
  [800, 'xLarge'],
  [730, 'large'],
  [670, 'medium'],
];
// Elsewhere the panels take fewer steps: they grow at 670 and again at 720 points.
const OTHER_PANEL_SIZES: readonly [number, PanelSize][] = [
  [720, 'xLarge'],
  [670, 'medium'],
];

/** The panels' size for a window of this height. */
export function getPanelSize(windowHeight: number, platform: PlatformName): PanelSize {
  const steps = platform === 'ios' ? IOS_PANEL_SIZES : OTHER_PANEL_SIZES;
  return steps.find(([above]) => windowHeight > above)?.[1] ?? 'small';
}

// What the window keeps for the title, the button and the bars around the panel list.
const IOS_RESERVED_HEIGHT = 140;
const OTHER_RESERVED_HEIGHT = 180;

/** The panel list scrolls only when its content is taller than this. */
export function getPanelListHeightLimit(windowHeight: number, platform: PlatformName): number {
  return windowHeight - (platform === 'ios' ? IOS_RESERVED_HEIGHT : OTHER_RESERVED_HEIGHT);
}
