import { act, fireEvent, render, screen } from '@testing-library/react-native';

import SearchBar, { type SearchBarProps } from './SearchBar';

function renderBar(props: Partial<SearchBarProps> = {}) {
  const searches: string[] = [];
  const result = render(
    <SearchBar placeholder="Search listeners" onSearch={(text) => searches.push(text)} {...props} />,
  );
  return { searches, ...result };
}

const field = () => screen.getByPlaceholderText('Search listeners');

function type(...texts: string[]) {
  for (const text of texts) {
    fireEvent.changeText(field(), text);
    act(() => {
      jest.advanceTimersByTime(200);
    });
  }
}

describe('SearchBar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('searches once, 1500 ms after the last letter, with all the letters', () => {
    const { searches } = renderBar({ autoSearchThrottle: 1500 });
    type('a', 'an', 'ann');
    act(() => {
      jest.advanceTimersByTime(1299);
    });
    expect(searches).toEqual([]);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(searches).toEqual(['ann']);
  });

  it('never searches while typing without a quiet time', () => {
    const { searches } = renderBar();
    type('a', 'an');
    act(() => {
      jest.advanceTimersByTime(10000);
    });
    expect(searches).toEqual([]);
  });

  it('clears at once, cancels the waiting search and turns back into the magnifier', () => {
    const { searches } = renderBar({ autoSearchThrottle: 1500 });
    type('ann');
    expect(screen.queryByTestId('search-bar-magnifier')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(searches).toEqual(['']);
    expect(field()).toHaveDisplayValue('');
    expect(screen.getByTestId('search-bar-magnifier')).toBeTruthy();
  });

  it('searches the current text on submit and drops the waiting search', () => {
    const { searches } = renderBar({ autoSearchThrottle: 1500 });
    type('ann');
    fireEvent(field(), 'submitEditing');
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(searches).toEqual(['ann']);
  });

  it('submits an empty field as ""', () => {
    const { searches } = renderBar();
    fireEvent(field(), 'submitEditing');
    expect(searches).toEqual(['']);
  });

  it('drops the waiting search when the bar goes away', () => {
    const { searches, unmount } = renderBar({ autoSearchThrottle: 1500 });
    type('ann');
    unmount();
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(searches).toEqual([]);
  });

  it('starts with the initial text and ignores a later one', () => {
    const { rerender } = renderBar({ initialValue: 'calm' });
    expect(field()).toHaveDisplayValue('calm');
    rerender(<SearchBar placeholder="Search listeners" initialValue="other" />);
    expect(field()).toHaveDisplayValue('calm');
  });

  it('offers the filters button only with an action', () => {
    const onOpenFilters = jest.fn();
    const { rerender } = renderBar();
    expect(screen.queryByRole('button', { name: 'Open filters' })).toBeNull();
    rerender(<SearchBar placeholder="Search listeners" onOpenFilters={onOpenFilters} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open filters' }));
    expect(onOpenFilters).toHaveBeenCalledTimes(1);
  });
});
