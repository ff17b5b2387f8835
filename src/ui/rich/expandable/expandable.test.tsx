import { fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, Text } from 'react-native';

import { renderInApp } from '../../testing/renderInApp';
import { EditableRichTextSection } from './EditableRichTextSection';
import { ExpandableHtml } from './ExpandableHtml';
import { ExpandableHtmlView } from './ExpandableHtmlView';
import { ExpandableText } from './ExpandableText';
import { ExpandableView } from './ExpandableView';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('ExpandableView', () => {
  const content = (isOpen: boolean) => <Text>{isOpen ? 'all of it' : 'a little'}</Text>;

  it('flips between shortened and open with "Read more" and "Read less"', async () => {
    await renderInApp(<ExpandableView>{content}</ExpandableView>);
    expect(screen.getByText('a little')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(screen.getByText('all of it')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Read less' }));
    expect(screen.getByText('a little')).toBeTruthy();
  });

  it.each([
    [{ disableCollapsing: true, disableExpanding: true }, 'all of it'],
    [{ disableExpanding: true }, 'a little'],
  ])('with %p shows %s and no button', async (flags, shown) => {
    await renderInApp(<ExpandableView {...flags}>{content}</ExpandableView>);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ExpandableText', () => {
  const reportLines = (count: number) =>
    fireEvent(screen.getByTestId('text-line-counter', { includeHiddenElements: true }), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: count }, () => ({})) },
    });

  it('shows a text that fits without a button', async () => {
    await renderInApp(<ExpandableText>{'one\ntwo\nthree'}</ExpandableText>);
    reportLines(3);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getAllByText('one\ntwo\nthree').length).toBeGreaterThan(0);
  });

  it('shortens a long text to four lines and opens it with its blank lines kept single', async () => {
    const text = 'first\n\n\n\nsecond\n \nthird\nfourth\nfifth\nsixth\nseventh\neighth';
    await renderInApp(<ExpandableText>{text}</ExpandableText>);
    reportLines(10);
    const shortened = screen.getByText('first\nsecond\nthird\nfourth\nfifth\nsixth\nseventh\neighth');
    expect(shortened.props.numberOfLines).toBe(4);
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    const open = screen.getAllByText('first\n\nsecond\n\nthird\nfourth\nfifth\nsixth\nseventh\neighth')[0];
    expect(open.props.numberOfLines).toBeUndefined();
  });

  it('draws nothing for an empty text', async () => {
    await renderInApp(<ExpandableText>{''}</ExpandableText>);
    expect(screen.queryByTestId('text-line-counter', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ExpandableHtmlView', () => {
  const shortenedHeight = () => 22 * 4 * (PixelRatio.getFontScale() || 1);

  function box() {
    let node = screen.getByText('A post') as unknown as { props: { onLayout?: unknown }; parent: unknown };
    while (!node.props.onLayout) node = node.parent as typeof node;
    return node as unknown as Parameters<typeof fireEvent>[0];
  }

  it('shows a fragment that fits without a control', async () => {
    await renderInApp(<ExpandableHtmlView html="<p>A post</p>" />);
    fireEvent(box(), 'layout', layout(shortenedHeight() - 8));
    expect(screen.queryByText('See more')).toBeNull();
    expect(styleOf(box() as never).maxHeight).toBeUndefined();
  });

  it('cuts a tall fragment to the shortened height and tells the owner before it shortens again', async () => {
    const events: boolean[] = [];
    await renderInApp(
      <ExpandableHtmlView html="<p>A post</p>" onWillCollapse={(isOpen) => events.push(isOpen)} />,
    );
    fireEvent(box(), 'layout', layout(200 * (PixelRatio.getFontScale() || 1)));
    expect(styleOf(box() as never).maxHeight).toBe(shortenedHeight());
    fireEvent.press(screen.getByText('See more'));
    expect(styleOf(box() as never).maxHeight).toBeUndefined();
    fireEvent.press(screen.getByText('See less'));
    expect(events).toEqual([false, true]);
    expect(styleOf(box() as never).maxHeight).toBe(shortenedHeight());
  });

  it("starts open with defaultCollapsed false and shows the caller's label", async () => {
    await renderInApp(
      <ExpandableHtmlView html="<p>A post</p>" defaultCollapsed={false} showLessLabel="...Less" />,
    );
    fireEvent(box(), 'layout', layout(1000));
    expect(screen.getByText('...Less')).toBeTruthy();
  });
});

describe('ExpandableHtml', () => {
  const shortenedHeight = () => 88 * (PixelRatio.getFontScale() || 1);
  function box() {
    let node = screen.getByText('My bio') as unknown as { props: { onLayout?: unknown }; parent: unknown };
    while (!node.props.onLayout) node = node.parent as typeof node;
    return node as unknown as Parameters<typeof fireEvent>[0];
  }

  it('shows a short bio whole with no button', async () => {
    await renderInApp(<ExpandableHtml html="<p>My bio</p>" />);
    fireEvent(box(), 'layout', layout(40));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shortens a long bio and caps it at maxHeight when open', async () => {
    await renderInApp(<ExpandableHtml html="<p>My bio</p>" maxHeight={360} />);
    fireEvent(box(), 'layout', layout(900));
    expect(styleOf(box() as never).maxHeight).toBe(shortenedHeight());
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(styleOf(box() as never).maxHeight).toBe(360);
  });

  it('draws nothing without html, also inside an editable section', async () => {
    await renderInApp(<EditableRichTextSection onPress={() => undefined} />);
    expect(screen.queryByText('My bio')).toBeNull();
  });
});
