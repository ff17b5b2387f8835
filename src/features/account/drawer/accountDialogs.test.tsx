/**
 * @stand-in
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { getToken } from '../../../api/auth/tokenStore';
import { receivedRequests, scriptAnswer } from '../../../api/testing/standInSession';
import { useCurrentUser } from '../../../store';
import { setUpStoreStandIn } from '../../../store/testing/standInStore';
import { UserType } from '../../../types';
import { ChangeOrganizationModal, UpdatePasswordModal, UpdateScreenNameModal } from './dialogs';
import { ORGANIZATION_TOAST_DELAY_MS } from './dialogs/ChangeOrganizationModal';
import { type AccountName, renderWithStore, signedInStore } from './testing';

jest.mock('expo-secure-store', () => require('../../../api/testing/fakeSecureStore').createFakeSecureStore());
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);

const standIn = setUpStoreStandIn();
const clearLog = () => standIn().log.clear();

const DEFAULT_ERROR = 'We are currently experiencing technical issues. Please try again later.';
// Everything but the timers the toasts wait on stays real, so the stand-in still answers.
const REAL_FOR_NETWORK = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'queueMicrotask',
  'hrtime',
  'performance',
] as const;

const sent = () => receivedRequests(standIn()).map(({ method, path, body }) => ({ method, path, body }));

type Dialog = 'password' | 'screenName' | 'organization';

/** One dialog, shown at first, with a row that opens it again and a log of what it reports. */
function Harness({ dialog, log }: { dialog: Dialog; log: string[] }) {
  const [visible, setVisible] = useState(true);
  const user = useCurrentUser();
  const close = () => {
    log.push('close');
    setVisible(false);
  };
  return (
    <>
      <Text onPress={() => setVisible(true)}>open again</Text>
      {dialog === 'password' ? <UpdatePasswordModal visible={visible} onRequestClose={close} /> : null}
      {dialog === 'organization' ? (
        <ChangeOrganizationModal visible={visible} onRequestClose={close} />
      ) : null}
      {dialog === 'screenName' && user ? (
        <UpdateScreenNameModal
          visible={visible}
          user={user}
          onRequestClose={close}
          onUserUpdated={() => log.push('updated')}
        />
      ) : null}
    </>
  );
}

async function renderDialog(dialog: Dialog, account: AccountName = 'member', as?: 'member' | 'listener') {
  const store = await signedInStore(account, { as }, clearLog);
  const log: string[] = [];
  await renderWithStore(<Harness dialog={dialog} log={log} />, store);
  return { store, log };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.props.children as string);

afterEach(() => jest.useRealTimers());

/**
 * Lets the stand-in's answer arrive without moving the faked clock, which the library's own waiting
 * would advance.
 */
async function untilReal(check: () => boolean): Promise<void> {
  for (let round = 0; round < 500 && !check(); round += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

describe('the password dialog', () => {
  it.each([
    ['both empty', '', '', ['Please enter new password.', 'Please verify new password.']],
    ['only the repeat filled', '', 'new-pass-123', ['Please enter new password.']],
    ['only the first filled', 'new-pass-123', '', ['Please verify new password.']],
    ['two different passwords', 'new-pass-123', 'new-pass-124', ['Passwords do not match.']],
    ['the same password but for blanks', 'new-pass-123 ', 'new-pass-123', ['Passwords do not match.']],
  ])('refuses %s and sends nothing', async (_case, password, repeated, expected) => {
    await renderDialog('password');
    type('New password', password);
    type('Verify new password', repeated);
    press('Update');
    expect(alerts()).toEqual(expected);
    expect(sent()).toEqual([]);
  });

  it('saves the password, keeps the new token, closes and says so', async () => {
    const { log } = await renderDialog('password');
    const before = getToken(UserType.Member);
    type('New password', 'new-pass-123');
    type('Verify new password', 'new-pass-123');
    press('Update');
    expect(await screen.findByText('Your password has been updated.')).toBeOnTheScreen();
    expect(sent()).toEqual([{ method: 'PUT', path: 'user', body: { password: 'new-pass-123' } }]);
    expect(getToken(UserType.Member)).not.toBe(before);
    expect(log).toEqual(['close']);
  });

  it('puts a refusal under the first field, clears it on typing, and opens empty again', async () => {
    await renderDialog('password');
    type('New password', 'short');
    type('Verify new password', 'short');
    press('Update');
    expect(await screen.findByRole('alert')).toHaveTextContent(DEFAULT_ERROR);
    type('New password', 'shorter');
    expect(alerts()).toEqual([]);

    press('Close');
    fireEvent.press(screen.getByText('open again'));
    expect(screen.getByLabelText('New password')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Verify new password')).toHaveDisplayValue('');
  });
});

describe('the screen-name dialog', () => {
  it.each([
    [
      'member',
      'member',
      'Update member screen name',
      'You can change your screen name once within 2 weeks of creating your account. If you change your screen name now, you will not be able to change it again.',
    ],
    [
      'listener',
      'both',
      'Update listener screen name',
      "You can change your screen name within the first 2 weeks of creating your account. You may change it as many times as you'd like within these 2 weeks.",
    ],
  ] as const)('words its title and body for a %s', async (as, account, title, body) => {
    await renderDialog('screenName', account, as);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
  });

  it('refuses a name of blanks, and sends a name without the blanks around it', async () => {
    const { log } = await renderDialog('screenName');
    expect(screen.getByLabelText('New screen name')).toHaveDisplayValue('quietfern');
    type('New screen name', '   ');
    press('Update');
    expect(await screen.findByText('Please enter new screen name.')).toBeOnTheScreen();
    expect(sent()).toEqual([]);

    type('New screen name', ' calmfern ');
    press('Update');
    expect(await screen.findByText('Screen name updated')).toBeOnTheScreen();
    expect(sent()).toEqual([{ method: 'PUT', path: 'user', body: { screenName: 'calmfern' } }]);
    expect(log).toEqual(['close', 'updated']);
  });

  it.each([
    ['a name that is taken', 'member', 'member', 'gentleriver', 'That screen name is already taken.'],
    [
      "a listener's change",
      'both',
      'listener',
      'calmharbor',
      'Listeners keep the screen name they were approved with.',
    ],
  ] as const)(
    "shows the server's own words under the field for %s",
    async (_case, account, as, name, message) => {
      const { log } = await renderDialog('screenName', account, as);
      type('New screen name', name);
      press('Update');
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(log).toEqual([]);
    },
  );

  it('falls back to the generic text when the server names no field', async () => {
    await renderDialog('screenName');
    await scriptAnswer(standIn(), { method: 'PUT', path: 'user', status: 500, body: {} });
    type('New screen name', 'calmfern');
    press('Update');
    expect(await screen.findByText(DEFAULT_ERROR)).toBeOnTheScreen();
  });
});

describe('the organization dialog', () => {
  it('offers to leave only an organization the user is part of, by its name', async () => {
    await renderDialog('organization');
    expect(screen.queryByRole('button', { name: /^Or, leave/ })).toBeNull();
    await renderDialog('organization', 'both');
    expect(screen.getByRole('button', { name: 'Or, leave Riverbend College' })).toBeOnTheScreen();
  });

  it.each([
    ['a code of blanks', '   ', 'Please enter organization code', false],
    ['an unknown code', 'NOPE', "We don't recognise that organization code.", true],
  ])('refuses %s under the field', async (_case, code, message, isSent) => {
    const { log } = await renderDialog('organization');
    type('Type code here', code);
    press('Join');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sent().length > 0).toBe(isSent);
    expect(log).toEqual([]);
  });

  it.each([
    [
      'joins by the trimmed code',
      'member',
      ' riverbend ',
      'Join',
      { orgCode: 'riverbend' },
      'Joined organization successfully',
    ],
    [
      'leaves with no code',
      'both',
      '',
      'Or, leave Riverbend College',
      { orgCode: null },
      'Left organization successfully',
    ],
  ] as const)(
    `%s, closes, and says so ${ORGANIZATION_TOAST_DELAY_MS} ms later`,
    async (_case, account, code, button, body, toast) => {
      const { log } = await renderDialog('organization', account);
      if (code) type('Type code here', code);
      jest.useFakeTimers({ doNotFake: [...REAL_FOR_NETWORK] });
      press(button);
      await untilReal(() => log.length > 0);
      expect(log).toEqual(['close']);
      expect(sent()).toEqual([{ method: 'PUT', path: 'user', body }]);
      act(() => jest.advanceTimersByTime(ORGANIZATION_TOAST_DELAY_MS - 1));
      expect(screen.queryByText(toast)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText(toast)).toBeOnTheScreen();
    },
  );

  it('opens empty again after a refusal', async () => {
    await renderDialog('organization');
    type('Type code here', 'NOPE');
    press('Join');
    await screen.findByText("We don't recognise that organization code.");
    press('Close');
    fireEvent.press(screen.getByText('open again'));
    expect(screen.getByLabelText('Type code here')).toHaveDisplayValue('');
    expect(alerts()).toEqual([]);
  });
});
