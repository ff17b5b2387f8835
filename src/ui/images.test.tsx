import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Image as PlatformImage, StyleSheet } from 'react-native';

import { ThemeProvider } from '../theme';
import { PreferencesProvider } from '../theme/preferences';
import { dark, light } from '../theme/themes';
import { AssetBackground } from './AssetBackground';
import { ImageBackground, type OverlayMode } from './ImageBackground';
import { type CachedImageSource, ImageCached } from './ImageCached';
import { LoaderOverlay } from './LoaderOverlay';
import { settleStorage } from '../theme/testing/settleStorage';

const images = () => screen.UNSAFE_queryAllByType(Image);

describe('ImageCached', () => {
  it.each<[string, boolean, CachedImageSource | undefined]>([
    ['a secure address with a host', true, { uri: 'https://cdn.example.org/a.png' }],
    ['an empty address, left to the image view', true, { uri: '' }],
    ['a bare "https://"', false, { uri: 'https://' }],
    ['a plain http address', false, { uri: 'http://cdn.example.org/a.png' }],
    ['a local file that mentions https', false, { uri: 'file:///tmp/a.png?from=https://x' }],
    ['a record without an address', false, { width: 20 }],
    ['an address of another host without its scheme', false, { uri: '//cdn.example.org/a.png' }],
    ['no source', false, undefined],
  ])('with %s draws an image: %p', (_case, isDrawn, source) => {
    render(<ImageCached source={source} />);
    expect(images()).toHaveLength(isDrawn ? 1 : 0);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(isDrawn ? 1 : 0);
  });

  it.each<[string, CachedImageSource, boolean]>([
    ['a picture that fails to load', { uri: 'https://cdn.example.org/gone.png' }, true],
    ['a picture at an address the app does not load', { uri: 'http://cdn.example.org/a.png' }, false],
  ])('shows the same placeholder for %s, named as the picture', async (_case, source, loads) => {
    render(
      <PreferencesProvider>
        <ThemeProvider>
          <ImageCached source={source} accessibilityLabel="Sleep & Rest" />
        </ThemeProvider>
      </PreferencesProvider>,
    );
    await settleStorage();
    if (loads) {
      expect(screen.queryByTestId('picture-placeholder')).toBeNull();
      fireEvent(images()[0], 'error', { error: 'not found' });
    }
    expect(await screen.findByTestId('picture-placeholder')).toBeOnTheScreen();
    expect(images()).toHaveLength(0);
    expect(screen.getByRole('image', { name: 'Sleep & Rest' })).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('dims with a spinner until the first load ends, loaded or failed', () => {
    const { rerender } = render(<ImageCached source={{ uri: 'https://cdn.example.org/a.png' }} />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    fireEvent(images()[0], 'loadEnd');
    expect(screen.queryByRole('progressbar')).toBeNull();

    rerender(<ImageCached source={{ uri: 'https://cdn.example.org/b.png' }} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Phones refer to the app's pictures by number (the browser build's records: images.browserBuild.test.tsx).
  it('draws an asset of the app at once', () => {
    render(<ImageCached source={42} />);
    expect(images()[0].props.source).toBe(42);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['contain', 'contain'],
    ['stretch', 'cover'],
    [undefined, 'cover'],
  ])('resize mode %p draws with %p', (resizeMode, contentFit) => {
    render(<ImageCached source={42} resizeMode={resizeMode} />);
    expect(images()[0].props.contentFit).toBe(contentFit);
  });
});

describe.each([
  ['ImageBackground', ImageBackground],
  ['AssetBackground', AssetBackground],
] as const)('%s tint', (_name, Background) => {
  async function drawBackground(theme: 'light' | 'dark', overlayMode: OverlayMode) {
    await AsyncStorage.setItem('APP_PREFERENCES', JSON.stringify({ manualTheme: theme }));
    render(
      <PreferencesProvider>
        <ThemeProvider>
          <Background source={42} overlayMode={overlayMode} />
        </ThemeProvider>
      </PreferencesProvider>,
    );
    await settleStorage();
    return screen.queryByTestId('image-tint');
  }

  it.each([
    ['light', 'never', null],
    ['light', 'dark', null],
    ['dark', 'dark', { backgroundColor: dark.colors.imageOverlay, opacity: 0.7 }],
    ['light', 'always', { backgroundColor: light.colors.imageOverlay, opacity: 0.7 }],
    ['light', 'black', { backgroundColor: light.colors.cloudBackground, opacity: 0.9 }],
    ['dark', 'black', { backgroundColor: dark.colors.cloudBackground, opacity: 0.9 }],
  ] as const)('in the %s theme, mode %p tints with %p', async (theme, mode, tint) => {
    const drawnTint = await drawBackground(theme, mode);
    if (tint) {
      expect(drawnTint).toHaveStyle(tint);
    } else {
      expect(drawnTint).toBeNull();
    }
  });
});

describe('AssetBackground', () => {
  // The browser build's record of a picture carries the picture's own size, and the platform's image
  // view takes that size as a style of its own, beneath the one the component gives it.
  it('covers its parent whatever size the picture itself has', () => {
    const source = { uri: '/assets/src/assets/welcome.png', width: 180, height: 320 };
    render(<AssetBackground source={source} />);
    const image = screen.UNSAFE_getByType(PlatformImage);
    const drawn = StyleSheet.flatten([{ width: source.width, height: source.height }, image.props.style]);
    expect(drawn).toMatchObject({ top: 0, left: 0, width: '100%', height: '100%' });
  });
});

describe('LoaderOverlay', () => {
  it('replaces a caller background with the dimming', () => {
    render(<LoaderOverlay dimBackground style={{ backgroundColor: 'white' }} />);
    expect(screen.getByTestId('loader-overlay')).toHaveStyle({
      backgroundColor: light.colors.overlay,
    });
  });
});
