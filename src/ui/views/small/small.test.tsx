import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { memo } from 'react';
import { Alert, Text as PlatformText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { ToastHost } from '../../toast';
import { HELP_CENTER_URL } from '../../../app/settings';
import { HelpCenterModal } from './HelpCenterModal';
import MessageSlideButton from './MessageSlideButton';
import { ModalLink, type ModalLinkLinkProps, type ModalLinkModalProps } from './ModalLink';
import { NavigationHeader } from './NavigationHeader';
import { showNotImplementedAlert, showNotImplementedMessage } from './notImplemented';
import { WithBadge } from './WithBadge';

describe('HelpCenterModal', () => {
  it('closes first, then hands the help-centre address over with the close as its pre-navigation step', () => {
    const log: string[] = [];
    const onRequestClose = () => log.push('close');
    render(
      <SafeAreaProvider>
        <HelpCenterModal
          visible
          onRequestClose={onRequestClose}
          openUrl={(address, onWillNavigate) => {
            log.push(`open ${address}`);
            expect(onWillNavigate).toBe(onRequestClose);
          }}
        />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Support & Feedback')).toBeTruthy();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Lumvo Help Center' }));
    expect(log).toEqual(['close', `open ${HELP_CENTER_URL}`]);
  });
});

describe('WithBadge', () => {
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with showBadge %p draws the dot: %p', (showBadge, drawn) => {
    render(
      <WithBadge showBadge={showBadge}>
        <PlatformText>Chats</PlatformText>
      </WithBadge>,
    );
    expect(screen.getByText('Chats')).toBeTruthy();
    expect(screen.queryByTestId('with-badge-dot') !== null).toBe(drawn);
  });

  it('places the default dot 5 points above and 7 beyond the child, with its hint', () => {
    render(<WithBadge />);
    const dot = screen.getByTestId('with-badge-dot');
    expect(dot).toHaveStyle({ width: 15, top: -5, end: -7 });
    expect(dot).toHaveProp('accessibilityHint', 'Notification Badge');
  });
});

describe('NavigationHeader', () => {
  it('leads on only with an action', () => {
    const onPress = jest.fn();
    const { rerender } = render(<NavigationHeader title="Sleep" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('navigation-header-caret')).toBeNull();

    rerender(<NavigationHeader title="Sleep" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sleep' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('navigation-header-caret')).toBeTruthy();
  });
});

describe('ModalLink', () => {
  it('opens and closes its modal without drawing a memoised link again', () => {
    let linkDraws = 0;
    const Link = memo(function Link({ openModal }: ModalLinkLinkProps) {
      linkDraws += 1;
      return <PlatformText onPress={openModal}>Open privacy</PlatformText>;
    });
    function PrivacyModal({ isOpen, closeModal }: ModalLinkModalProps) {
      return isOpen ? <PlatformText onPress={closeModal}>Privacy text</PlatformText> : null;
    }
    render(<ModalLink Link={Link} Modal={PrivacyModal} />);
    fireEvent.press(screen.getByText('Open privacy'));
    expect(screen.getByText('Privacy text')).toBeTruthy();
    fireEvent.press(screen.getByText('Privacy text'));
    expect(screen.queryByText('Privacy text')).toBeNull();
    expect(linkDraws).toBe(1);
  });
});

describe('MessageSlideButton', () => {
  it('shows its label under the icon and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<MessageSlideButton text="Mute" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Mute' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Mute')).toHaveStyle({ fontFamily: 'NunitoSans_700Bold', fontSize: 12 });
  });
});

describe('not-implemented notices', () => {
  it('alerts with the English notice by default', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showNotImplementedAlert();
    showNotImplementedAlert('Coming soon');
    expect(alert.mock.calls).toEqual([
      ['', 'This feature is not yet implemented'],
      ['', 'Coming soon'],
    ]);
    alert.mockRestore();
  });

  it('shows the notice as a short warning toast', async () => {
    render(<ToastHost />);
    act(() => showNotImplementedMessage());
    expect(await screen.findByText('This feature is not yet implemented')).toBeTruthy();
    act(() => Toast.hide());
    await waitFor(() => expect(screen.queryByText('This feature is not yet implemented')).toBeNull());
  });
});
