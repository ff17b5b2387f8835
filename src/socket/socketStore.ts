import type { Store, UnknownAction } from 'redux';

import type { RootState } from '../store';

/** The part of the app's store that socket handlers use; they dispatch outside any screen. */
export type SocketStore = Pick<Store<RootState, UnknownAction>, 'dispatch' | 'getState'>;
