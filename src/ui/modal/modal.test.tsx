import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal as PlatformModal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomModal, DialogContent, type DialogContentProps, ModalDialog } from '.';
import { Menu } from '../views/menu';
import { Button } from '../Button';
import { Text } from '../Text';

// An owner as screens write them: it shows the dialog while its state says so and hides it when
// the dialog asks.
function DialogOwner({
  log,
  ...dialogProps
}: Omit<DialogContentProps, 'onRequestClose'> & { log: string[] }) {
  const [isOpen, setIsOpen] = useState(true);
  return (
    <>
      <ModalDialog
        title="Leave the chat?"
        body="Your listener will be told."
        primaryActionTitle="Leave"
        secondaryActionTitle="Stay"
        onPrimaryAction={() => log.push(`primary action, dialog ${isOpen ? 'open' : 'closing'}`)}
        onSecondaryAction={() => log.push(`secondary action, dialog ${isOpen ? 'open' : 'closing'}`)}
        {...dialogProps}
        visible={isOpen}
        onRequestClose={() => {
          log.push('close requested');
          setIsOpen(false);
        }}
      />
      {isOpen ? null : <Text>dialog closed</Text>}
    </>
  );
}

describe('dialog buttons', () => {
  it.each([
    ['Leave', 'primary'],
    ['Stay', 'secondary'],
  ])('%s asks to close the dialog, then runs its action', async (title, kind) => {
    const log: string[] = [];
    render(<DialogOwner log={log} />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(log).toEqual(['close requested', `${kind} action, dialog open`]);
    expect(await screen.findByText('dialog closed')).toBeOnTheScreen();
    expect(screen.queryByText('Leave the chat?')).toBeNull();
  });

  it('stays open after an action told not to close', () => {
    const log: string[] = [];
    render(<DialogOwner log={log} primaryActionRequestsClose={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(log).toEqual(['primary action, dialog open']);
    expect(screen.getByText('Leave the chat?')).toBeOnTheScreen();
  });

  it('ignores buttons and the dimmed area while disabled, but not the back button', async () => {
    const log: string[] = [];
    render(<DialogOwner log={log} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    fireEvent.press(screen.getByRole('button', { name: 'Stay' }));
    for (const area of screen.getAllByTestId('modal-dimmed-area')) fireEvent.press(area);
    expect(log).toEqual([]);

    fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');
    expect(log).toEqual(['close requested']);
    expect(await screen.findByText('dialog closed')).toBeOnTheScreen();
  });

  it('disables only the primary button with primaryActionDisabled', async () => {
    const log: string[] = [];
    render(<DialogOwner log={log} primaryActionDisabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(log).toEqual([]);
    fireEvent.press(screen.getAllByTestId('modal-dimmed-area')[0]);
    expect(log).toEqual(['close requested']);
    await waitFor(() => expect(screen.getByText('dialog closed')).toBeOnTheScreen());
  });

  it('draws no button without its title, and only runs the action without an owner', () => {
    const log: string[] = [];
    render(
      <>
        <DialogContent onPrimaryAction={() => log.push('never')} secondaryActionTitle="Got it" />
        <DialogContent primaryActionTitle="OK" onPrimaryAction={() => log.push('ran')} />
      </>,
    );
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Got it',
      'OK',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(log).toEqual(['ran']);
  });
});

describe('BottomModal', () => {
  function Sheet({ safeArea, bottomInset }: { safeArea?: boolean; bottomInset: number }) {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, right: 0, bottom: bottomInset, left: 0 },
        }}
      >
        <BottomModal safeArea={safeArea} title="Options">
          <Button title="Report" />
        </BottomModal>
      </SafeAreaProvider>
    );
  }

  it.each([
    [34, undefined, 34],
    [0, undefined, 10],
    [34, false, 0],
  ])('with a bottom inset of %p and safeArea %p pads the sheet by %p', (inset, safeArea, padding) => {
    render(<Sheet bottomInset={inset} safeArea={safeArea} />);
    expect(screen.getByText('Options')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-modal-sheet')).toHaveStyle({ paddingBottom: padding });
  });
});

describe('the name of a dialog', () => {
  it.each([
    ['a centred dialog, its title', <ModalDialog key="dialog" title="Leave the chat?" />, 'Leave the chat?'],
    ['a sheet, its title', <BottomModal key="sheet" title="Options" />, 'Options'],
    [
      'a menu without a title, the menu label',
      <Menu key="menu" options={[{ title: 'Report' }]} />,
      'More options',
    ],
  ])('for %s', (_case, dialog, name) => {
    render(<SafeAreaProvider>{dialog}</SafeAreaProvider>);
    // react-native-web gives the label to the element whose role is "dialog".
    expect(screen.UNSAFE_getByType(PlatformModal).props['aria-label']).toBe(name);
  });
});
