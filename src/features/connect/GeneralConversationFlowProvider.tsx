import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { OutgoingConversationRequest } from '../../api/records';
import { flags } from '../../app/flags';
import { navigate } from '../../navigation/NavigationService';
import { RouteName } from '../../navigation/routes';
import {
  refreshOutgoingConversationRequestStatusAction,
  requestGeneralConversationAction,
  type RootState,
  useDispatchWithPromise,
  useOutgoingConverstionRequest,
} from '../../store';
import { ConversationRequestStatus, ConversationRequestType } from '../../types';
import { showError } from '../../ui';
import { CancelRequestModal } from './CancelRequestModal';
import { ConnectingWithListenerModal } from './ConnectingWithListenerModal';
import {
  GeneralConversationFlowContext,
  type GeneralConversationFlowValue,
} from './generalConversationFlowContext';
import { HasPreviousRequestModal } from './HasPreviousRequestModal';
import { useCancelOutgoingRequest } from './useCancelOutgoingRequest';

export enum StateId {
  Idle = 'Idle',
  RequestIsPending = 'RequestIsPending',
  HasPreviousRequest = 'HasPreviousRequest',
  ConfirmCancel = 'ConfirmCancel',
}

type FlowState =
  | { id: StateId.Idle | StateId.HasPreviousRequest }
  | { id: StateId.RequestIsPending | StateId.ConfirmCancel; requestId: string };

const IDLE: FlowState = { id: StateId.Idle };

/** How often a waiting request's status is asked for while its connecting dialog is open. */
export const REQUEST_STATUS_POLL_MS = 15000;

const isAnswered = (status: ConversationRequestStatus) =>
  status === ConversationRequestStatus.Accepted ||
  status === ConversationRequestStatus.Declined ||
  status === ConversationRequestStatus.Cancelled;

/**
 * The one way into a chat with any available listener, for the whole signed-in app: it asks, keeps the
 * connecting dialog open while the request waits, and offers to keep or replace a request already
 * waiting. The request itself lives in the store; only which dialog shows lives here. Its dialogs are
 * drawn after the children, over every screen.
 */
export function GeneralConversationFlowProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<FlowState>(IDLE);
  const dispatch = useDispatch();
  const dispatchWithPromise = useDispatchWithPromise();
  const store = useStore<RootState>();
  const { cancelThen } = useCancelOutgoingRequest();
  const toIdle = useCallback(() => setState(IDLE), []);

  const makeRequest = useCallback(async () => {
    try {
      const result = await dispatchWithPromise<OutgoingConversationRequest>(
        requestGeneralConversationAction(),
      );
      if (result.status === ConversationRequestStatus.Pending) {
        setState({ id: StateId.RequestIsPending, requestId: result.requestId });
      } else if (result.status === ConversationRequestStatus.Accepted) {
        setState(IDLE);
        navigate(RouteName.HumanChat, { convID: result.convId });
      } else if (isAnswered(result.status)) {
        setState(IDLE);
      }
    } catch (error) {
      showError(error);
    }
  }, [dispatchWithPromise]);

  // Read at the moment of asking, so that a request stored a moment ago is never missed.
  const requestGeneralConversation = useCallback(async () => {
    if (store.getState().conversations.outgoingRequest?.status === ConversationRequestStatus.Pending) {
      setState({ id: StateId.HasPreviousRequest });
      return;
    }
    await makeRequest();
  }, [makeRequest, store]);

  const pendingRequestId = state.id === StateId.RequestIsPending ? state.requestId : undefined;
  const watchedRequest = useOutgoingConverstionRequest(pendingRequestId);
  // An answered request closes the connecting dialog; the outcome dialogs take over from here.
  if (watchedRequest && isAnswered(watchedRequest.status) && state.id === StateId.RequestIsPending) {
    setState(IDLE);
  }

  const isPending = state.id === StateId.RequestIsPending;
  useEffect(() => {
    if (!isPending || !flags.usePollingForConversationRequests) return undefined;
    const timer = setInterval(
      () => dispatch(refreshOutgoingConversationRequestStatusAction()),
      REQUEST_STATUS_POLL_MS,
    );
    return () => clearInterval(timer);
  }, [dispatch, isPending]);

  const value = useMemo<GeneralConversationFlowValue>(
    () => ({ requestGeneralConversation }),
    [requestGeneralConversation],
  );

  return (
    <GeneralConversationFlowContext.Provider value={value}>
      {children}
      {state.id === StateId.RequestIsPending ? (
        <ConnectingWithListenerModal
          requestType={ConversationRequestType.General}
          onRequestClose={toIdle}
          onRequestCancel={() => setState({ id: StateId.ConfirmCancel, requestId: state.requestId })}
        />
      ) : null}
      {state.id === StateId.HasPreviousRequest ? (
        <HasPreviousRequestModal
          onRequestClose={toIdle}
          onConfirmNewRequest={() => void cancelThen(makeRequest)}
        />
      ) : null}
      {state.id === StateId.ConfirmCancel ? <CancelRequestModal visible onRequestClose={toIdle} /> : null}
    </GeneralConversationFlowContext.Provider>
  );
}
