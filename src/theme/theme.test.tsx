import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { combineStyle, type ExtendedTheme, PaletteColor, ThemeProvider, useTheme, useThemedStyles } from '.';
import { kitTheme } from './kit';
import { resolveTheme } from './resolveTheme';
import { dark, light } from './themes';
import { textStylesFn } from './textStyles';
import { spacingRegular, spacingSmall } from './spacing';

function setWindow(height: number, fontScale = 1) {
  act(() => {
    Dimensions.set({
      window: { width: 390, height, scale: 2, fontScale },
      screen: { width: 390, height, scale: 2, fontScale },
    });
  });
}

function ThemeProbe() {
  const theme = useTheme();
  return (
    <Text>
      {theme.name} m={theme.spacing.m} xl={theme.spacing.xl} text={theme.colors.text}
    </Text>
  );
}

describe('theme records', () => {
  it('both modes carry every colour role, nested ones included', () => {
    expect(Object.keys(dark.colors).sort()).toEqual(Object.keys(light.colors).sort());
    expect(Object.keys(light.colors)).toHaveLength(51);
    for (const theme of [light, dark]) {
      expect(Object.keys(theme.colors.status)).toEqual(['available', 'inactive', 'busy']);
      expect(Object.keys(theme.colors.gradients)).toEqual(['auth', 'pathAudio']);
    }
    expect([light.colors.navigationTitle, dark.colors.navigationTitle]).toEqual([
      PaletteColor.Black,
      PaletteColor.White,
    ]);
    expect([light.colors.gradients.auth.opacity, dark.colors.gradients.auth.opacity]).toEqual([0.7, 0.8]);
  });

  // WCAG's relative luminance and contrast ratio of two opaque "#rrggbb" colours.
  function contrast(first: string, second: string): number {
    const luminance = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((at) => {
        const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
        return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  }

  it.each([
    ['a white title on an action fill', 'actionFill', PaletteColor.White],
    ['a white title on the primary colour', 'primary', PaletteColor.White],
  ] as const)('%s reads at 4.5:1 or better in both modes', (_case, role, text) => {
    for (const theme of [light, dark]) {
      expect(contrast(theme.colors[role], text)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it.each(['surface', 'errorBackground'] as const)(
    'an error line on the %s reads at 4.5:1 or better in both modes',
    (role) => {
      for (const theme of [light, dark]) {
        expect(contrast(theme.colors.errorLabel, theme.colors[role])).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  it.each(['success', 'info', 'warning', 'danger'] as const)(
    'a white message on a %s toast reads at 4.5:1 or better',
    (type) => {
      expect(contrast(kitTheme.colors[type][500], kitTheme.colors.white)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('keeps translucent palette entries with their alpha last', () => {
    expect(PaletteColor.DarkBlue_80).toBe('#052861CC');
    expect(PaletteColor.NobelGray).toBe('#999');
    expect(Object.keys(PaletteColor)).toHaveLength(79);
  });

  it('keeps white text readable on the deep request pink', () => {
    expect(contrast(PaletteColor.LegacyNyPink_Deep, PaletteColor.White)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['dark', dark],
    ['light', light],
    ['', light],
    [undefined, light],
    ['blue', light],
  ])('resolves %p to the %s record', (name, expected) => {
    expect(resolveTheme(name)).toBe(expected);
  });
});

describe('spacing by window height', () => {
  it.each([
    [600, 16, 24],
    [601, 20, 40],
    [320, 16, 24],
    [844, 20, 40],
  ])('a window %p points high has m=%p and xl=%p', (height, m, xl) => {
    setWindow(height);
    render(<ThemeProbe />);
    expect(screen.getByText(`light m=${m} xl=${xl} text=${PaletteColor.TitleBlack}`)).toBeOnTheScreen();
  });

  it('switches when the window crosses 600 points', () => {
    setWindow(844);
    render(<ThemeProbe />);
    setWindow(600);
    expect(screen.getByText(/m=16 xl=24/)).toBeOnTheScreen();
    setWindow(700);
    expect(screen.getByText(/m=20 xl=40/)).toBeOnTheScreen();
  });

  it('builds the same text styles for both scales', () => {
    expect(textStylesFn(light.colors, spacingSmall)).toEqual(textStylesFn(light.colors, spacingRegular));
    expect(textStylesFn(light.colors, spacingRegular).title.marginBottom).toBe(4);
  });
});

describe('useTheme', () => {
  it('returns the same record across renders while nothing changes', () => {
    setWindow(844);
    const seen: unknown[] = [];
    function Recorder({ label }: { label: string }) {
      seen.push(useTheme());
      return <Text>{label}</Text>;
    }
    const { rerender } = render(<Recorder label="a" />);
    rerender(<Recorder label="b" />);
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(seen[1]);
    setWindow(500);
    expect(seen[seen.length - 1]).not.toBe(seen[0]);
  });

  it('gives every component the same record, and builds a shared sheet once per record', () => {
    setWindow(844);
    const stylesFn = jest.fn((theme: ExtendedTheme) => ({ box: { margin: theme.spacing.m } }));
    const seen: { theme: unknown; styles: unknown }[] = [];
    function Part({ label }: { label: string }) {
      const { theme, styles } = useThemedStyles(stylesFn);
      seen.push({ theme, styles });
      return <Text>{label}</Text>;
    }
    render(
      <>
        {['a', 'b', 'c', 'd'].map((label) => (
          <Part key={label} label={label} />
        ))}
      </>,
    );
    expect(seen).toHaveLength(4);
    expect(new Set(seen.map(({ theme }) => theme)).size).toBe(1);
    expect(new Set(seen.map(({ styles }) => styles)).size).toBe(1);
    expect(stylesFn).toHaveBeenCalledTimes(1);
    setWindow(500);
    expect(stylesFn).toHaveBeenCalledTimes(2);
    expect(seen.at(-1)?.styles).toEqual({ box: { margin: spacingSmall.m } });
    expect(seen.at(-1)?.theme).not.toBe(seen[0].theme);
  });

  it('fails when the theme provider stands outside the display preferences', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ThemeProvider />)).toThrow(
      'usePreferences must be used within a PreferencesProvider',
    );
  });
});

describe('combineStyle', () => {
  const base = { color: 'base', margin: 1 };
  const override = { color: 'override' };

  it('returns the base itself in the light mode', () => {
    expect(combineStyle(false)(base, override)).toBe(base);
  });

  it('lays the override over the base in the dark mode', () => {
    const combined = combineStyle(true)(base, override);
    expect(combined).toEqual({ color: 'override', margin: 1 });
    expect(combined).not.toBe(base);
  });
});
