import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Text } from '../../Text';
import { SETTLE_MS, SlideCarousel } from './SlideCarousel';

const WIDTH = 300;
const SLIDES = ['one', 'two', 'three', 'four'].map((key) => ({ key, content: <Text>{key}</Text> }));

function currentSlide(): string | undefined {
  return screen
    .getAllByRole('button', { name: /^Slide \d of 4$/ })
    .find((dot) => dot.props.accessibilityState?.selected)?.props.accessibilityLabel;
}

function drawCarousel() {
  render(<SlideCarousel slides={SLIDES} />);
  const scroller = screen.UNSAFE_getByType(ScrollView);
  // The carousel learns its width, and so the width of each slide, from its layout.
  fireEvent(scroller.parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 400 } },
  });
  return scroller;
}

function scrollTo(scroller: ReturnType<typeof drawCarousel>, x: number) {
  fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } });
}

describe('SlideCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads the page from the scroll position once the scrolling has been quiet a moment', () => {
    const scroller = drawCarousel();
    expect(currentSlide()).toBe('Slide 1 of 4');

    // A drag in the browser sends only scroll events: the page follows the last one, after the quiet.
    scrollTo(scroller, 120);
    scrollTo(scroller, 260);
    scrollTo(scroller, WIDTH);
    act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
    expect(currentSlide()).toBe('Slide 1 of 4');
    act(() => jest.advanceTimersByTime(1));
    expect(currentSlide()).toBe('Slide 2 of 4');
  });

  it.each([
    ['just short of half a slide past the second', WIDTH + WIDTH / 2 - 1, 'Slide 2 of 4'],
    ['half a slide past the third', 2.5 * WIDTH, 'Slide 4 of 4'],
    ['past the end', 10 * WIDTH, 'Slide 4 of 4'],
    ['before the start', -WIDTH, 'Slide 1 of 4'],
  ])('scrolled %s (x %p) settles on %s', (_case, x, expected) => {
    const scroller = drawCarousel();
    scrollTo(scroller, x);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(currentSlide()).toBe(expected);
  });

  it('takes the page at once when a phone says the swipe has come to rest', () => {
    const scroller = drawCarousel();
    fireEvent(scroller, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } } });
    expect(currentSlide()).toBe('Slide 3 of 4');
  });

  it('draws the slides once it knows its width, the dots at once', () => {
    render(<SlideCarousel slides={SLIDES} />);
    expect(screen.getAllByRole('button', { name: /^Slide \d of 4$/ })).toHaveLength(4);
    expect(screen.queryByText('one')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(ScrollView).parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 400 } },
    });
    expect(SLIDES.map(({ key }) => screen.getByText(key))).toHaveLength(4);
  });

  it('moves to the slide of a pressed dot', () => {
    drawCarousel();
    fireEvent.press(screen.getByRole('button', { name: 'Slide 4 of 4' }));
    expect(currentSlide()).toBe('Slide 4 of 4');
    fireEvent.press(screen.getByRole('button', { name: 'Slide 2 of 4' }));
    expect(currentSlide()).toBe('Slide 2 of 4');
  });
});
