/**
 * @stand-in
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultErrorMessage } from '../../api/client/ApiClient';
import { scriptAnswer } from '../../api/testing/standInSession';
import { hostSettings } from '../../app/settings';
import { fetchListenerFilterCriteria } from '../browseListeners/actions';
import { dispatchWithPromise } from '../dispatchWithPromise';
import { apiRequests, restoredTestStore, setUpStoreStandIn } from '../testing/standInStore';
import { createTestStore } from '../testing/testStore';
import { getLocalesAction } from './actions';
import { useDiscountFetcher } from './discountCode';

jest.mock('expo-secure-store', () => require('../../api/testing/fakeSecureStore').createFakeSecureStore());

const standIn = setUpStoreStandIn();

describe('locales', () => {
  it('are fetched once, and a later request resolves at once without asking the server', async () => {
    const store = await restoredTestStore();
    await dispatchWithPromise(store.dispatch, getLocalesAction());
    expect(Object.keys(store.getState().globalState.countries ?? {}).length).toBeGreaterThan(0);
    await expect(dispatchWithPromise(store.dispatch, getLocalesAction())).resolves.toBeUndefined();
    expect(apiRequests(standIn())).toEqual([{ method: 'GET', path: 'utility/locale' }]);
  });

  it('asked before the stored lists are read back are not fetched again', async () => {
    await AsyncStorage.setItem(
      `persist:${hostSettings.persistedStateKey}`,
      JSON.stringify({
        globalState: JSON.stringify({ countries: { US: 'United States' }, states: { WA: 'Washington' } }),
        _persist: JSON.stringify({ version: 6, rehydrated: true }),
      }),
    );
    const store = createTestStore();
    const outcome = dispatchWithPromise(store.dispatch, getLocalesAction());
    await expect(outcome).resolves.toBeUndefined();
    expect(store.getState().globalState.countries).toEqual({ US: 'United States' });
    expect(apiRequests(standIn())).toEqual([]);
  });

  it('that fail to load are logged and reject, leaving the slice empty', async () => {
    const store = await restoredTestStore();
    await scriptAnswer(standIn(), { method: 'GET', path: 'utility/locale', status: 500, body: {} });
    await expect(dispatchWithPromise(store.dispatch, getLocalesAction())).rejects.toThrow(
      defaultErrorMessage,
    );
    expect(store.getState().globalState).toEqual({});
    expect(console.error).toHaveBeenCalledWith('🟥 Error: getLocalesSaga 🟥', expect.any(Error));
  });
});

describe('listener filter criteria', () => {
  it('are stored, and dropped again at an account switch', async () => {
    const store = await restoredTestStore();
    await dispatchWithPromise(store.dispatch, fetchListenerFilterCriteria());
    expect(store.getState().browseListeners.listenerFilterCriteria).toMatchObject({
      languages: expect.any(Object),
    });
    store.dispatch({ type: 'account/SWITCH_ACCOUNT', payload: { userType: 'listener' } });
    expect(store.getState().browseListeners).toEqual({});
  });

  it('that fail reject with the generic text', async () => {
    const store = await restoredTestStore();
    await scriptAnswer(standIn(), { method: 'GET', path: 'utility/browse-criteria', status: 500, body: {} });
    await expect(dispatchWithPromise(store.dispatch, fetchListenerFilterCriteria())).rejects.toBe(
      defaultErrorMessage,
    );
  });
});

describe('pending discount code', () => {
  it('is one value for every caller', () => {
    useDiscountFetcher().setDiscountCode('CALM20');
    expect(useDiscountFetcher().getDiscountCode()).toBe('CALM20');
  });
});
