import { useSelector } from 'react-redux';

import type { GlobalState } from './reducer';

export function useGlobalSelector<T>(selector: (state: GlobalState) => T): T {
  return useSelector((state: { globalState: GlobalState }) => selector(state.globalState));
}
