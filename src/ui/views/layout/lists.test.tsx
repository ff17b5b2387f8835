import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';

import { Pager } from '../content/Pager';
import { withSafeArea } from '../testing';
import { Content } from './Content';
import { ListContent } from './ListContent';
import { SectionListContent } from './SectionListContent';

interface Row {
  id: number;
  label: string;
}

const rowOf = (row: Row) => <PlatformText>{row.label}</PlatformText>;

function shownLabels(): string[] {
  return screen.queryAllByText(/^row /).map((node) => String(node.props.children));
}

describe('ListContent', () => {
  it('keeps the last item of each key, where that last one stood', () => {
    const items: Row[] = [
      { id: 1, label: 'row A' },
      { id: 2, label: 'row B' },
      { id: 1, label: 'row C' },
    ];
    render(
      withSafeArea(<ListContent items={items} renderItem={rowOf} keyExtractor={(row) => String(row.id)} />),
    );
    expect(shownLabels()).toEqual(['row B', 'row C']);
  });

  it('without a key function drops only repeats of the very same record', () => {
    const same = { label: 'row same' };
    const items = [same, { label: 'row twin' }, same];
    render(
      withSafeArea(
        <ListContent items={items} renderItem={(row) => <PlatformText>{row.label}</PlatformText>} />,
      ),
    );
    expect(shownLabels()).toEqual(['row twin', 'row same']);
  });

  it.each<[string, Row[] | undefined, boolean | undefined, boolean]>([
    ['missing items', undefined, undefined, false],
    ['an empty list', [], undefined, true],
    ['an empty list with the text switched off', [], false, false],
    ['a full list with the text switched on', [{ id: 1, label: 'row A' }], true, true],
  ])('with %s shows the empty text: %s', (_case, items, showEmptyText, shown) => {
    render(withSafeArea(<ListContent items={items} renderItem={rowOf} showEmptyText={showEmptyText} />));
    expect(screen.queryByText('Entity not available') !== null).toBe(shown);
  });

  it('shows only the loader in loader mode', () => {
    render(withSafeArea(<ListContent items={[{ id: 1, label: 'row A' }]} renderItem={rowOf} showLoader />));
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    expect(shownLabels()).toEqual([]);
  });
});

describe('SectionListContent', () => {
  it.each([
    ['no sections', [], true],
    ['sections without rows', [{ title: 'Leaders', data: [] as Row[] }], false],
  ])('with %s shows the empty text: %s', (_case, sections, shown) => {
    render(
      withSafeArea(<SectionListContent sections={sections} renderItem={rowOf} emptyText="No leaders" />),
    );
    expect(screen.queryByText('No leaders') !== null).toBe(shown);
  });
});

describe('Content', () => {
  it('shows the empty text behind its children and adds the bottom spacer only for an inset', () => {
    const { rerender } = render(
      withSafeArea(
        <Content showEmptyText emptyText="Nothing yet">
          <PlatformText>Body</PlatformText>
        </Content>,
        { bottom: 34 },
      ),
    );
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByTestId('content-bottom-spacer')).toHaveStyle({ height: 34 });

    rerender(withSafeArea(<Content applySafeArea={false} />, { bottom: 34 }));
    expect(screen.queryByTestId('content-bottom-spacer')).toBeNull();
  });
});

describe('Pager', () => {
  const names = ['First page', 'Previous page', 'Next page', 'Last page'] as const;

  it.each<[number, number, boolean[]]>([
    [1, 1, [false, false, false, false]],
    [2, 3, [true, true, true, true]],
    [3, 3, [true, true, false, false]],
    [1, 3, [false, false, true, true]],
  ])('on page %i of %i enables %j', (page, pageCount, enabled) => {
    render(<Pager page={page} pageCount={pageCount} onChangePage={jest.fn()} />);
    expect(screen.getByText(`${page} / ${pageCount}`)).toBeTruthy();
    names.forEach((name, position) => {
      const button = screen.getByRole('button', { name });
      if (enabled[position]) {
        expect(button).toBeEnabled();
      } else {
        expect(button).toBeDisabled();
      }
    });
  });

  it('asks for the pages each button names', () => {
    const asked: number[] = [];
    render(<Pager page={2} pageCount={5} onChangePage={(page) => asked.push(page)} />);
    names.forEach((name) => fireEvent.press(screen.getByRole('button', { name })));
    expect(asked).toEqual([1, 1, 3, 5]);
  });

  it.each([
    ['no page count', { page: 1 }],
    ['page 0', { page: 0, pageCount: 3 }],
  ])('draws nothing with %s', (_case, props) => {
    render(<Pager {...props} onChangePage={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
