/**
 * @stand-in
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { getEnvironmentItem } from '../app/environment';
import { ImageCached } from './ImageCached';
import { Avatar } from './views/avatar/Avatar';

// Here the web root is a plain-http address on loopback, as the stand-in and development servers
// serve it.
const webRoot = getEnvironmentItem('BASE_URL');
const host = new URL(webRoot).host;
const drawnUris = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri as string);

describe('pictures of a service whose web root is plain http', () => {
  it.each<[string, boolean, string]>([
    ['a picture below the web root', true, `${webRoot}images/avatars/kindharbor.png`],
    ['the web root itself', false, webRoot],
    ['another host that starts like it', false, `http://${host}.example.org/a.png`],
    ['a plain-http picture of another host', false, 'http://cdn.example.org/a.png'],
    ['a secure picture of another host', true, 'https://cdn.example.org/a.png'],
  ])('with %s draws it: %p', (_case, isDrawn, uri) => {
    render(<ImageCached source={{ uri }} />);
    expect(drawnUris()).toEqual(isDrawn ? [uri] : []);
  });

  it("draws an avatar from the service's own picture address, as decoration beside the name", () => {
    render(<Avatar source="/images/avatars/kindharbor.png" size="large" disabled />);
    const [picture] = screen.UNSAFE_queryAllByType(Image);
    expect(picture.props.source.uri).toBe(`${webRoot}images/avatars/kindharbor.png`);
    // An empty text alternative: the row that holds the avatar says whose it is.
    expect(picture.props.accessibilityLabel).toBe('');
  });
});
