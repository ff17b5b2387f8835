import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';

import { withSafeArea } from '../testing';
import { NewTabView, type NewTabViewProps } from './NewTabView';
import type { TabItems } from './tabItems';
import { TabView } from './TabView';

// The pager is a native view; the fake lays its pages side by side.
jest.mock('react-native-pager-view', () => require('../../testing/fakePagerView').createFakePagerView());

const items: TabItems = {
  chats: { title: 'Chats', render: () => <PlatformText>Chats page</PlatformText> },
  rooms: { title: 'Rooms', render: () => <PlatformText>Rooms page</PlatformText> },
  requests: { title: 'Requests', render: () => <PlatformText>Requests page</PlatformText> },
};

function selectedTab(): string | undefined {
  return screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;
}

function swipeTo(position: number) {
  act(() => {
    fireEvent(screen.getByTestId('pager-view'), 'pageSelected', { nativeEvent: { position } });
  });
}

describe('TabView', () => {
  it('shows the first page, draws the others when first shown and reports each change', () => {
    const changes: number[] = [];
    render(withSafeArea(<TabView items={items} onChangeTab={(index) => changes.push(index)} />));
    expect(selectedTab()).toBe('Chats');
    expect(screen.getByText('Chats page')).toBeTruthy();
    expect(screen.queryByText('Rooms page')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Rooms' }));
    expect(selectedTab()).toBe('Rooms');
    expect(screen.getByText('Rooms page')).toBeTruthy();

    swipeTo(2);
    expect(selectedTab()).toBe('Requests');
    expect(changes).toEqual([1, 2]);
  });

  it('keeps the page the caller names while it does not change activeTab', () => {
    render(withSafeArea(<TabView items={items} activeTab={1} />));
    fireEvent.press(screen.getByRole('tab', { name: 'Chats' }));
    expect(selectedTab()).toBe('Rooms');
  });

  it('runs the action of a disabled tab without changing the page', () => {
    const onPress = jest.fn();
    const withDisabled: TabItems = { ...items, rooms: { ...items.rooms, disabled: true, onPress } };
    render(withSafeArea(<TabView items={withDisabled} />));
    fireEvent.press(screen.getByRole('tab', { name: 'Rooms' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(selectedTab()).toBe('Chats');
  });
});

describe('NewTabView', () => {
  function renderTabs(props: Partial<NewTabViewProps> = {}) {
    const changes: number[] = [];
    const view = (extra: Partial<NewTabViewProps>) =>
      withSafeArea(
        <NewTabView items={items} onChangeTab={(index) => changes.push(index)} {...props} {...extra} />,
      );
    const result = render(view({}));
    return { changes, rerender: (extra: Partial<NewTabViewProps>) => result.rerender(view(extra)) };
  }

  it('switches by tab press and by swipe, and reports a press on the shown tab again', () => {
    const { changes } = renderTabs();
    fireEvent.press(screen.getByRole('tab', { name: 'Requests' }));
    expect(selectedTab()).toBe('Requests');
    expect(screen.getByText('Requests page')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Requests' }));
    swipeTo(0);
    expect(selectedTab()).toBe('Chats');
    expect(changes).toEqual([2, 2, 0]);
  });

  it('follows a new activeTab and moves on by a later swipe', () => {
    const { changes, rerender } = renderTabs({ activeTab: 0 });
    rerender({ activeTab: 2 });
    expect(selectedTab()).toBe('Requests');
    swipeTo(1);
    expect(selectedTab()).toBe('Rooms');
    expect(changes).toEqual([1]);
  });

  it('still changes to a disabled tab', () => {
    const withDisabled: TabItems = { ...items, rooms: { ...items.rooms, disabled: true } };
    render(withSafeArea(<NewTabView items={withDisabled} />));
    fireEvent.press(screen.getByRole('tab', { name: 'Rooms' }));
    expect(selectedTab()).toBe('Rooms');
  });

  it('marks the shown tab of the open variant by its grey label only', () => {
    renderTabs({ tabBarVariant: 'open' });
    // A grey that stays readable against the row (the light theme's label colour).
    expect(screen.getByText('Chats')).toHaveStyle({ color: '#707070' });
    expect(screen.getByRole('tab', { name: 'Chats' })).not.toHaveStyle({
      backgroundColor: expect.anything(),
    });
  });
});
