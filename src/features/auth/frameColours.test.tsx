/**
 * @stand-in
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteName } from '../../navigation/routes';
import { restoredTestStore, setUpStoreStandIn } from '../../store/testing/standInStore';
import { light } from '../../theme/themes';
import { renderSignedOutApp } from './testing';

jest.mock('expo-secure-store', () => require('../../api/testing/fakeSecureStore').createFakeSecureStore());

setUpStoreStandIn();

// The signed-out screens draw their forms on the dark picture frame in both themes: the messages under
// the fields take the red that reads there, not the deep red that reads on the light surface.
describe('the messages under the fields of the sign-in forms', () => {
  it.each<[string, RouteName, object | undefined, Record<string, string>, string, string[]]>([
    ['log-in', RouteName.Login, undefined, {}, 'Log in', ['Enter your email', 'Enter your password']],
    [
      'password recovery',
      RouteName.ForgotPassword,
      { email: 'someone@nodot' },
      {},
      'Recover password',
      ['Enter a valid email address'],
    ],
    [
      'account creation',
      RouteName.CreateAccount,
      undefined,
      { 'Email address': 'fern@example', Password: 'secret-123', 'Confirm Password': 'secret-124' },
      'Continue',
      ['Enter a valid email address', 'Passwords does not match', 'You must accept the terms and conditions'],
    ],
  ])(
    'of %s are drawn in the red of the dark frame',
    async (_screen, route, params, fields, submit, messages) => {
      await renderSignedOutApp(await restoredTestStore(), route, params);
      await screen.findByText(submit);
      if (route === RouteName.CreateAccount) {
        // The suggested screen name goes into its field when it comes: it comes before the form is sent.
        await waitFor(() => expect(screen.getByLabelText('Username').props.value).toMatch(/\S/));
      }
      for (const [label, text] of Object.entries(fields))
        fireEvent.changeText(screen.getByLabelText(label), text);
      fireEvent.press(screen.getByText(submit));
      for (const message of messages) {
        expect(await screen.findByText(message)).toHaveStyle({ color: light.colors.errorOnPicture });
      }
    },
  );
});
