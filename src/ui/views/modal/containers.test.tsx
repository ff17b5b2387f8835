import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type EmitterSubscription, Keyboard, StyleSheet, Text as PlatformText } from 'react-native';

import * as logging from '../../../app/logging';
import { ContextMenu, Menu } from '../menu';
import { EditRichTextMenu } from '../menu/EditRichTextMenu';
import { withSafeArea } from '../testing';
import { BottomModalDialog } from './BottomModalDialog';
import { FullScreenModal } from './FullScreenModal';
import { ListBottomModal } from './ListBottomModal';
import { ScrollableBottomModal } from './ScrollableBottomModal';

describe('BottomModalDialog', () => {
  it('is open without visible and keeps the title on the sheet', () => {
    render(
      withSafeArea(<BottomModalDialog title="Leave?" body="You can come back." primaryActionTitle="Leave" />),
    );
    expect(screen.getAllByText('Leave?')).toHaveLength(1);
    expect(screen.getByText('You can come back.')).toBeTruthy();
  });

  it('when disabled ignores the dimmed area and disables both buttons', () => {
    const onRequestClose = jest.fn();
    render(
      withSafeArea(
        <BottomModalDialog
          visible
          disabled
          onRequestClose={onRequestClose}
          primaryActionTitle="Save"
          secondaryActionTitle="Cancel"
        />,
      ),
    );
    fireEvent.press(screen.getByTestId('modal-dimmed-area'));
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
  });
});

describe('ListBottomModal and ScrollableBottomModal', () => {
  it('an empty list still shows its title and the safe-area footer', () => {
    render(
      withSafeArea(
        <ListBottomModal
          title="Topics"
          items={[] as string[]}
          keyExtractor={(item) => item}
          renderItem={(item) => <PlatformText>{item}</PlatformText>}
        />,
        { bottom: 34 },
      ),
    );
    expect(screen.getByText('Topics')).toBeTruthy();
    expect(screen.getByTestId('list-bottom-modal-footer')).toHaveStyle({ height: 34 });
  });

  it.each([
    [1, false],
    [0, true],
    [1.2, true],
  ])('with heightRatio %p logs the range error: %p', (heightRatio, logs) => {
    const logError = jest.spyOn(logging, 'logError').mockImplementation(() => undefined);
    render(
      withSafeArea(
        <ScrollableBottomModal title="Consent" heightRatio={heightRatio}>
          <PlatformText>Consent text</PlatformText>
        </ScrollableBottomModal>,
      ),
    );
    expect(screen.getByText('Consent text')).toBeTruthy();
    expect(logError.mock.calls.some(([message]) => message === 'heightRatio should be between 0 and 1')).toBe(
      logs,
    );
    logError.mockRestore();
  });
});

describe('FullScreenModal', () => {
  function drag(offset: number) {
    fireEvent(screen.getByTestId('full-screen-modal-scroll'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y: offset } },
    });
  }

  it.each([
    [-76, 1],
    [-75, 0],
    [-20, 0],
  ])('a pull released at %i asks to close %i times', (offset, times) => {
    const onRequestClose = jest.fn();
    render(withSafeArea(<FullScreenModal title="Reply" onRequestClose={onRequestClose} />));
    drag(offset);
    expect(onRequestClose).toHaveBeenCalledTimes(times);
  });

  it('closes by its down-arrow button and keeps the title centred without a more button', () => {
    const onRequestClose = jest.fn();
    render(withSafeArea(<FullScreenModal title="Reply" onRequestClose={onRequestClose} />));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('full-screen-modal-title-balance')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
  });

  it('pads only the footer by the bottom inset, and not while the keyboard shows', () => {
    // Keyboard notifications as iOS sends them.
    const listeners = new Map<string, () => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, () => listener({} as never));
      return { remove: () => listeners.delete(name) } as unknown as EmitterSubscription;
    });
    render(
      withSafeArea(
        <FullScreenModal onRequestClose={jest.fn()} footer={<PlatformText>Send</PlatformText>} />,
        {
          bottom: 34,
        },
      ),
    );
    const contentPadding = () =>
      StyleSheet.flatten(screen.getByTestId('full-screen-modal-scroll').props.contentContainerStyle)
        .paddingBottom;
    expect(screen.getByTestId('full-screen-modal-footer')).toHaveStyle({ paddingBottom: 34 });
    expect(contentPadding()).toBeUndefined();

    act(() => listeners.get('keyboardWillShow')?.());
    expect(screen.getByTestId('full-screen-modal-footer')).toHaveStyle({ paddingBottom: 0 });
    jest.restoreAllMocks();
  });
});

describe('menus', () => {
  it('closes before it acts, unless an option says otherwise', () => {
    const log: string[] = [];
    render(
      withSafeArea(
        <Menu
          onRequestClose={() => log.push('close')}
          options={[
            { title: 'Report', onPress: () => log.push('report') },
            false,
            { title: 'Mute', requestsClose: false, onPress: () => log.push('mute') },
          ]}
        />,
      ),
    );
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Report' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Mute' }));
    expect(log).toEqual(['close', 'report', 'mute']);
  });

  it('draws an empty dialog for a list of empty entries', () => {
    render(withSafeArea(<ContextMenu options={[false, null, undefined]} />));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('offers only the choices it has actions for', () => {
    render(withSafeArea(<EditRichTextMenu visible onReject={jest.fn()} />));
    expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual([
      'Reject changes',
    ]);
  });
});
