import { useCallback, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { cancelCurrentRequest } from '../../api';
import {
  resetOutgoingConversationRequestAction,
  restoreOutgoingConversationRequestAction,
  type RootState,
} from '../../store';
import { showError } from '../../ui';

export interface CancelOutgoingRequest {
  /**
   * Takes the user's request off the screen at once and asks the server to cancel it. When the server
   * refuses, the request is still open there: it comes back (unless a newer one took its place) and
   * the failure shows. Gives whether the server cancelled it.
   */
  cancel: () => Promise<boolean>;
  /** Cancels, and makes the new request only once the old one is cancelled, so none is left open. */
  cancelThen: (makeRequest: () => Promise<void>) => Promise<void>;
}

export function useCancelOutgoingRequest(): CancelOutgoingRequest {
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  const cancel = useCallback(async (): Promise<boolean> => {
    const request = store.getState().conversations.outgoingRequest;
    dispatch(resetOutgoingConversationRequestAction());
    try {
      await cancelCurrentRequest();
      return true;
    } catch (error) {
      if (request) dispatch(restoreOutgoingConversationRequestAction(request));
      showError(error);
      return false;
    }
  }, [dispatch, store]);

  const cancelThen = useCallback(
    async (makeRequest: () => Promise<void>) => {
      if (await cancel()) await makeRequest();
    },
    [cancel],
  );

  return useMemo(() => ({ cancel, cancelThen }), [cancel, cancelThen]);
}
