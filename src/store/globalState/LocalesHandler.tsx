import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { getLocalesAction } from './actions';

/** Asks once for the country and state lists; the worker skips the call when they are stored. */
export function LocalesHandler(): null {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(getLocalesAction());
  }, [dispatch]);
  return null;
}
