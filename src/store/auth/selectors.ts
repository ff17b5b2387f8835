import { useSelector } from 'react-redux';

import type { AuthState } from './reducer';

/** Applies the selector to the sign-in slice; re-renders when the selected value changes. */
export function useAuthSelector<T>(selector: (state: AuthState) => T): T {
  return useSelector((state: { auth: AuthState }) => selector(state.auth));
}
