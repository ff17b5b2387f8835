import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PaletteColor, ThemeProvider } from '../../theme';
import { PreferencesProvider } from '../../theme/preferences';
import { settleStorage } from '../../theme/testing/settleStorage';
import { IconSvg, type IconSvgName, type IconSvgProps } from './IconSvg';
import AsyncStorage from '@react-native-async-storage/async-storage';

function drawn(props: IconSvgProps) {
  render(<IconSvg testID="icon" {...props} />);
  const { width, height, vbWidth, vbHeight, align, meetOrSlice } = screen.getByTestId('icon').props;
  return {
    width,
    height,
    viewBox: [vbWidth, vbHeight],
    fit: `${align} ${meetOrSlice === 0 ? 'meet' : 'slice'}`,
  };
}

// Colours the shapes are painted with, as the platform receives them. The library's own group
// carries a default paint that no shape inherits, since every shape names its own.
function paints(root: ReactTestInstance): unknown[] {
  return root
    .findAll(
      (node) => typeof node.type === 'string' && !['RNSVGSvgView', 'RNSVGGroup'].includes(String(node.type)),
    )
    .flatMap((node) => [node.props.fill, node.props.stroke])
    .filter((paint) => paint !== undefined && paint !== null && paint.payload !== undefined)
    .map((paint) => paint.payload);
}

describe('IconSvg boxes', () => {
  it.each<[string, IconSvgProps, { width: number; height: number }]>([
    ['natural size', { name: 'send' }, { width: 25, height: 25 }],
    ['explicit height over size', { name: 'send', size: 'large', height: 30 }, { width: 25, height: 30 }],
    ['height 0 as natural', { name: 'send', height: 0 }, { width: 25, height: 25 }],
    ['width 0 as natural', { name: 'leave', width: 0 }, { width: 23, height: 23 }],
    ['size large', { name: 'growth-path', size: 'large' }, { width: 33, height: 35 }],
    ['home top card box', { name: 'growth-path', height: 35, width: 55 }, { width: 55, height: 35 }],
    ['xxLarge slide', { name: 'chatboxes', size: 'xxLarge' }, { width: 104, height: 65 }],
    ['width alone', { name: 'leave', width: 56 }, { width: 56, height: 23 }],
  ])('%s', (_case, props, box) => {
    expect(drawn(props)).toMatchObject(box);
  });

  it('fits a view box that differs from the natural size without distorting it', () => {
    expect(drawn({ name: 'pinned' })).toEqual({
      width: 25,
      height: 25,
      viewBox: [11, 12],
      fit: 'xMidYMid meet',
    });
  });
});

describe('IconSvg colours', () => {
  const textColor = processColor(PaletteColor.TitleBlack);
  const white = processColor(PaletteColor.White);

  it('paints the secondary shapes in the text colour when only a tint is given', () => {
    render(<IconSvg name="friends" tintColor={PaletteColor.BadgeBronze} />);
    expect(new Set(paints(screen.UNSAFE_root))).toEqual(
      new Set([processColor(PaletteColor.BadgeBronze), textColor]),
    );
  });

  it.each<IconSvgName>(['verified-listener', 'completed', 'more', 'button-join'])(
    '%s keeps its own colours whatever the tints',
    (name) => {
      render(<IconSvg name={name} tintColor={PaletteColor.Red} secondaryTintColor={PaletteColor.Blue} />);
      const used = paints(screen.UNSAFE_root);
      expect(used.length).toBeGreaterThan(0);
      expect(used).not.toContain(processColor(PaletteColor.Red));
      expect(used).not.toContain(processColor(PaletteColor.Blue));
    },
  );

  it('follows the dark theme when it has no tint of its own', async () => {
    await AsyncStorage.setItem('APP_PREFERENCES', JSON.stringify({ manualTheme: 'dark' }));
    render(
      <PreferencesProvider>
        <ThemeProvider>
          <IconSvg name="bell" />
        </ThemeProvider>
      </PreferencesProvider>,
    );
    await settleStorage();
    expect(new Set(paints(screen.UNSAFE_root))).toEqual(new Set([white]));
  });
});
