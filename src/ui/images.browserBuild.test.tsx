import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { type CachedImageSource, ImageCached } from './ImageCached';

// The browser build's rule for the app's own pictures, under the phone test run.
jest.mock('./bundledImage', () => jest.requireActual('./bundledImage.web'));

const images = () => screen.UNSAFE_queryAllByType(Image);

describe("the browser build's own pictures", () => {
  it.each<[string, boolean, CachedImageSource]>([
    [
      "the bundler's record of a picture among the app's files",
      true,
      { uri: '/assets/src/ui/views/layout/cloud-bg-60.e6705ebb.png', width: 375, height: 667 },
    ],
    ['a site-relative address without a size', false, { uri: '/images/avatars/kindharbor.png' }],
    [
      'a protocol-relative address with a size',
      false,
      { uri: '//cdn.example.org/a.png', width: 1, height: 1 },
    ],
  ])('with %s draws it at once, without a spinner: %p', (_case, isDrawn, source) => {
    render(<ImageCached source={source} />);
    expect(images()).toHaveLength(isDrawn ? 1 : 0);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });
});
