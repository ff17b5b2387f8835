/**
 * @jest-environment jsdom
 */
// The browser build's links read the page's own address as they load: a page it has is needed.
import { getPathFromState, getStateFromPath, type ParamListBase } from '@react-navigation/native';

import { RouteName } from '../routes';
import { unauthenticatedLinking } from './linking.web';

const config = unauthenticatedLinking.config as Parameters<typeof getPathFromState<ParamListBase>>[1];

describe('the signed-out screens in the address bar', () => {
  it('leave the e-mail handed to password recovery out of its address, which opens it all the same', () => {
    const state = {
      index: 2,
      routes: [
        { name: RouteName.Welcome },
        { name: RouteName.Login },
        { name: RouteName.ForgotPassword, params: { email: 'rowan.hale@lumvo.test' } },
      ],
    };
    const address = getPathFromState(state, config);
    expect(address).toBe('/forgot-password');
    expect(getStateFromPath(address, config)?.routes.at(-1)).toMatchObject({
      name: RouteName.ForgotPassword,
    });
  });
});
