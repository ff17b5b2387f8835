import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';

import { renderInScreen } from '../testing';
import { Card } from './Card';
import { FeedLoadingPlaceholder } from './FeedLoadingPlaceholder';
import { FloatingButton } from './FloatingButton';
import { LoadMoreFooter, LoadMoreHorizontalFooter } from './LoadMoreFooter';
import { VerifyEmailView } from './VerifyEmailView';

describe('Card', () => {
  it('does not respond to taps without an action, and draws no empty title', () => {
    render(
      <Card title="">
        <PlatformText>Body</PlatformText>
      </Card>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('draws header, title, children and footer in order and runs its action', () => {
    const onPress = jest.fn();
    render(
      <Card
        title="Community"
        onPress={onPress}
        HeaderComponent={<PlatformText>Header</PlatformText>}
        FooterComponent={<PlatformText>Footer</PlatformText>}
      >
        <PlatformText>Body</PlatformText>
      </Card>,
    );
    const texts = screen.getAllByText(/Header|Community|Body|Footer/).map((node) => node.props.children);
    expect(texts).toEqual(['Header', 'Community', 'Body', 'Footer']);
    fireEvent.press(screen.getByRole('button', { name: 'Community' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('feed and list footers', () => {
  it.each([
    [undefined, 10],
    [3, 3],
    [0, 0],
  ])('FeedLoadingPlaceholder with numRows %p draws %i cards', (numRows, cards) => {
    render(<FeedLoadingPlaceholder numRows={numRows} />);
    // Each card holds a circle and six bars or blocks.
    expect(screen.queryAllByTestId('shimmer')).toHaveLength(cards * 6);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the load-more footers with visible %p draw %i spinners each', (visible, spinners) => {
    render(
      <>
        <LoadMoreFooter visible={visible} />
        <LoadMoreHorizontalFooter visible={visible} />
      </>,
    );
    expect(screen.queryAllByRole('progressbar')).toHaveLength(spinners * 2);
  });

  it('the floating button keeps its room and passes its action on', () => {
    const onPress = jest.fn();
    render(<FloatingButton title="New thread" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'New thread' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(FloatingButton.bottomInset).toBe(90);
  });
});

describe('VerifyEmailView', () => {
  it('leads to the e-mail verification screen', async () => {
    renderInScreen(<VerifyEmailView />);
    expect(screen.getByText(/Please verify your email address/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Verify Email' }));
    expect(await screen.findByText('VerifyEmail {}')).toBeTruthy();
  });
});
