/**
 * @stand-in
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { getToken } from '../../api/auth/tokenStore';
import { dispatch, navigate } from '../../navigation/NavigationService';
import { RouteName } from '../../navigation/routes';
import { userSignUpFinishStepOneAction } from '../../store';
import { apiRequests, restoredTestStore, SEEDED, setUpStoreStandIn } from '../../store/testing/standInStore';
import { UserType } from '../../types';
import { isTeenAge } from './CreateAccountStepTwoScreen';
import { isBetaTestingEmail } from './EnvironmentSelectionButtons';
import { renderSignedOutApp } from './testing';

jest.mock('expo-secure-store', () => require('../../api/testing/fakeSecureStore').createFakeSecureStore());

const standIn = setUpStoreStandIn();

describe('the signed-out app', () => {
  it('opens on the welcome screen', async () => {
    await renderSignedOutApp(await restoredTestStore());
    expect(await screen.findByText('Welcome to Lumvo!')).toBeOnTheScreen();
    expect(screen.getByText('Get started')).toBeOnTheScreen();
  });
});

describe('log-in', () => {
  it('asks for both fields before sending anything, and each message goes as its field is typed', async () => {
    await renderSignedOutApp(await restoredTestStore(), RouteName.Login);
    fireEvent.press(await screen.findByText('Log in'));
    expect(await screen.findByText('Enter your email')).toBeOnTheScreen();
    expect(screen.getByText('Enter your password')).toBeOnTheScreen();
    expect(apiRequests(standIn())).toEqual([]);

    // Each change validates its field again once a submit has failed.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Email address'), SEEDED.member.email));
    expect(screen.queryByText('Enter your email')).toBeNull();
    expect(screen.getByText('Enter your password')).toBeOnTheScreen();
    await act(async () => fireEvent.changeText(screen.getByLabelText('Password'), 'x'));
    expect(screen.queryByText('Enter your password')).toBeNull();
  });

  it('signs a one-account member in', async () => {
    const store = await restoredTestStore();
    await renderSignedOutApp(store, RouteName.Login);
    fireEvent.changeText(await screen.findByLabelText('Email address'), SEEDED.member.email);
    fireEvent.changeText(screen.getByLabelText('Password'), SEEDED.member.password);
    fireEvent.press(screen.getByText('Log in'));
    await waitFor(() => expect(store.getState().userState.currentUser?.screenName).toBe('quietfern'));
  });

  it('shows the failure dialog for a wrong password and offers the recovery screen with the e-mail', async () => {
    await renderSignedOutApp(await restoredTestStore(), RouteName.Login);
    fireEvent.changeText(await screen.findByLabelText('Email address'), SEEDED.member.email);
    fireEvent.changeText(screen.getByLabelText('Password'), 'not-the-password');
    fireEvent.press(screen.getByText('Log in'));
    expect(await screen.findByText('Login failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Or, reset your password'));
    expect(await screen.findByText('Forgot your password?')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Email address').at(-1)).toHaveDisplayValue(SEEDED.member.email);
  });

  it('shows the eye icon once a hidden password has text, and unmasks it on a press', async () => {
    await renderSignedOutApp(await restoredTestStore(), RouteName.Login);
    const password = await screen.findByLabelText('Password');
    expect(screen.queryByRole('button', { name: 'Password: show' })).toBeNull();
    fireEvent.changeText(password, 'secret');
    fireEvent.press(await screen.findByRole('button', { name: 'Password: show' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    // Emptied while shown, the field keeps the icon until it is pressed, which masks it again.
    fireEvent.changeText(screen.getByLabelText('Password'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Password: hide' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(screen.queryByRole('button', { name: /^Password: / })).toBeNull();
  });

  it.each([
    ['someone@lumvo.com', true],
    ['SOMEONE@LUMVO.COM', true],
    ['someone@lumvo.co', false],
    ['someone@notlumvo.com', false],
    ['', false],
  ])('treats %j as a staff address: %s', (email, expected) => {
    expect(isBetaTestingEmail(email)).toBe(expected);
  });
});

describe('the account chooser', () => {
  async function openChooser() {
    const store = await restoredTestStore();
    await renderSignedOutApp(store, RouteName.Login);
    fireEvent.changeText(await screen.findByLabelText('Email address'), SEEDED.both.email);
    fireEvent.changeText(screen.getByLabelText('Password'), SEEDED.both.password);
    fireEvent.press(screen.getByText('Log in'));
    expect(await screen.findByText('Select an account')).toBeOnTheScreen();
    return store;
  }

  it('lists the member account first, then the listener account', async () => {
    await openChooser();
    expect(screen.getAllByText(/^(Member|Listener)$/).map((label) => label.props.children)).toEqual([
      'Member',
      'Listener',
    ]);
  });

  it('signs in as the chosen listener with the member account linked', async () => {
    const store = await openChooser();
    fireEvent.press(screen.getByText('Listener'));
    await waitFor(() => expect(store.getState().userState.currentUser?.type).toBe(UserType.Listener));
    expect(store.getState().userState.currentUserAlt?.type).toBe(UserType.Member);
    expect(store.getState().auth.accounts).toEqual({});
  });

  it('forgets both accounts and their tokens when left without a choice', async () => {
    const store = await openChooser();
    // The system back gesture.
    act(() => dispatch(CommonActions.goBack()));
    await waitFor(() => expect(store.getState().auth.accounts).toEqual({}));
    await waitFor(async () => expect(await getToken(UserType.Member)).toBeUndefined());
    expect(await getToken(UserType.Listener)).toBeUndefined();
    act(() => navigate(RouteName.Welcome));
    act(() => navigate(RouteName.Login));
    expect(await screen.findByText('Welcome back!')).toBeOnTheScreen();
    expect(screen.queryByText('Select an account')).toBeNull();
  });
});

describe('password recovery', () => {
  it.each([
    ['', 'Enter your email address'],
    ['someone@nodot', 'Enter a valid email address'],
  ])('refuses %j with %j and sends nothing', async (email, message) => {
    await renderSignedOutApp(await restoredTestStore(), RouteName.ForgotPassword, { email });
    fireEvent.press(await screen.findByText('Recover password'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(apiRequests(standIn())).toEqual([]);
  });

  it('confirms that the link was sent, and each press sends a new request', async () => {
    await renderSignedOutApp(await restoredTestStore(), RouteName.ForgotPassword, {
      email: SEEDED.member.email,
    });
    fireEvent.press(await screen.findByText('Recover password'));
    expect(await screen.findByText('Reset password link has been sent')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Reset password link has been sent')).toBeNull());
    fireEvent.press(screen.getByText('Recover password'));
    await screen.findByText('Reset password link has been sent');
    expect(apiRequests(standIn())).toEqual([
      { method: 'POST', path: 'user/forgot-password' },
      { method: 'POST', path: 'user/forgot-password' },
    ]);
  });
});

describe('account creation, step one', () => {
  async function openStepOne() {
    const store = await restoredTestStore();
    await renderSignedOutApp(store, RouteName.CreateAccount);
    const username = await screen.findByLabelText('Username');
    await waitFor(() => expect(username.props.value).toMatch(/\S/));
    return { store, username };
  }

  function fill(fields: Record<string, string>) {
    for (const [label, text] of Object.entries(fields)) {
      fireEvent.changeText(screen.getByLabelText(label), text);
    }
  }

  it('fills in the suggested screen name and replaces it on request', async () => {
    const { username } = await openStepOne();
    const first = username.props.value;
    fireEvent.press(screen.getByText('Generate a username for me'));
    await waitFor(() =>
      expect(apiRequests(standIn()).filter(({ path }) => path === 'user/util/screen-name')).toHaveLength(2),
    );
    expect(typeof first).toBe('string');
  });

  it('shows the four required messages for an empty form, none under the confirmation', async () => {
    await openStepOne();
    fill({ Username: '' });
    fireEvent.press(screen.getByText('Continue'));
    for (const message of [
      'Enter your username',
      'Enter your email address',
      'Enter a password',
      'You must accept the terms and conditions',
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Passwords does not match')).toBeNull();
  });

  it.each([
    ['fern@example', 'Enter a valid email address'],
    ['fern@example.org.', 'Enter a valid email address'],
  ])('refuses the address %j', async (email, message) => {
    await openStepOne();
    fill({ 'Email address': email });
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it('refuses a confirmation that differs, and lets an untouched one pass on to step two', async () => {
    const { store } = await openStepOne();
    fill({ 'Email address': 'fern@example.co.uk', Password: 'secret-123', 'Confirm Password': 'secret-124' });
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Passwords does not match')).toBeOnTheScreen();

    await act(async () => fill({ 'Confirm Password': 'secret-123' }));
    expect(screen.queryByText('Passwords does not match')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('More Details')).toBeOnTheScreen();
    expect(store.getState().auth.signUp).toMatchObject({
      email: 'fern@example.co.uk',
      password: 'secret-123',
    });
  });

  it('brings the consent message back when the box is ticked and unticked', async () => {
    await openStepOne();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('You must accept the terms and conditions')).toBeOnTheScreen();
  });
});

describe('account creation, step two', () => {
  const TEEN_PATTERN = /^I'm a teen \(13-17\) and have parental consent\. /;
  const GENERAL = 'I am not in crisis, homicidal, suicidal, or abusing anyone.';

  function yearsAgo(years: number, months = 0, days = 0): Date {
    const date = new Date();
    date.setFullYear(date.getFullYear() - years, date.getMonth() - months, date.getDate() - days);
    return date;
  }

  async function openStepTwo() {
    const store = await restoredTestStore();
    store.dispatch(
      userSignUpFinishStepOneAction({
        username: 'fern42',
        email: 'fern@example.org',
        password: 'secret-123',
      }),
    );
    await renderSignedOutApp(store, RouteName.CreateAccountStepTwo);
    await screen.findByText('More Details');
    return store;
  }

  it.each([
    [undefined, false],
    [0, false],
    [13, true],
    [17.99, true],
    [18, false],
  ])('counts an age of %s as a teen: %s', (age, expected) => {
    expect(isTeenAge(age)).toBe(expected);
  });

  it('asks for the date of birth before sending anything', async () => {
    await openStepTwo();
    expect(screen.getByText(GENERAL)).toBeOnTheScreen();
    expect(screen.queryByText(TEEN_PATTERN)).toBeNull();
    fireEvent.press(screen.getByText('Finish'));
    expect(await screen.findByText('Enter your date of birth')).toBeOnTheScreen();
    expect(apiRequests(standIn())).not.toContainEqual({ method: 'POST', path: 'user' });
  });

  it.each([
    ['17 years and 11 months ago', 11, true],
    ['18 years and a day ago', -1, false],
  ])('for a birth %s shows the teen sentence: %s', async (_name, monthsOrDay, isTeen) => {
    const dateOfBirth = monthsOrDay > 0 ? yearsAgo(17, monthsOrDay) : yearsAgo(18, 0, 1);
    await openStepTwo();
    // What the platform's date picker reports when the user confirms a date.
    act(() => screen.UNSAFE_getByType(DateTimePickerModal).props.onConfirm(dateOfBirth));
    await waitFor(() => expect(screen.queryByText(TEEN_PATTERN) !== null).toBe(isTeen));
    expect(screen.getByText(new RegExp(`${GENERAL}$`))).toBeOnTheScreen();
  });

  it('offers dates between 120 and 13 years back, opening 25 years back', async () => {
    await openStepTwo();
    const picker = screen.UNSAFE_getByType(DateTimePickerModal).props;
    const years = (date: Date) => Math.round((Date.now() - date.getTime()) / (365.25 * 24 * 3600 * 1000));
    expect([years(picker.maximumDate), years(picker.minimumDate), years(picker.date)]).toEqual([13, 120, 25]);
  });
});
