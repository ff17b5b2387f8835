import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { OutgoingConversationRequest, WireScalar } from '../../../api/records';
import { parseBoolean } from '../../../api/records';
import { flags } from '../../../app/flags';
import { RouteName } from '../../../navigation/routes';
import {
  refreshOutgoingConversationRequestStatusAction,
  requestPersonalConversationAction,
  type RootState,
  useDispatchWithPromise,
  useOutgoingConverstionRequest,
} from '../../../store';
import {
  ConversationRequestStatus,
  ConversationRequestType,
  pickProfileCore,
  UserStatus,
  type UserType,
} from '../../../types';
import { showError } from '../../../ui';
import { useTranslationWithPrefix } from '../../../i18n';
import { CancelRequestModal } from '../CancelRequestModal';
import { ConnectingWithListenerModal } from '../ConnectingWithListenerModal';
import { REQUEST_STATUS_POLL_MS } from '../GeneralConversationFlowProvider';
import { HasPreviousRequestModal } from '../HasPreviousRequestModal';
import { useCancelOutgoingRequest } from '../useCancelOutgoingRequest';
import { ConfirmPersonalRequestModal } from './ConfirmPersonalRequestModal';
import { LeaveMessageConfirmationModel } from './LeaveMessageConfirmationModel';
import { LeaveMessageModel } from './LeaveMessageModel';

export enum PersonalStateId {
  Idle = 'Idle',
  ConfirmRequest = 'ConfirmRequest',
  RequestIsPending = 'RequestIsPending',
  HasPreviousRequest = 'HasPreviousRequest',
  LeaveMessage = 'LeaveMessage',
  LeaveMessageConfirmation = 'LeaveMessageConfirmation',
  ConfirmCancel = 'ConfirmCancel',
}

type FlowState =
  | { id: PersonalStateId.Idle | PersonalStateId.ConfirmRequest | PersonalStateId.HasPreviousRequest }
  | {
      id:
        | PersonalStateId.RequestIsPending
        | PersonalStateId.LeaveMessage
        | PersonalStateId.LeaveMessageConfirmation
        | PersonalStateId.ConfirmCancel;
      requestId: string;
    };

const IDLE: FlowState = { id: PersonalStateId.Idle };

/** What the flow needs of a listener: a directory row or a profile both have it. */
export interface PersonalRequestProfile {
  userId?: WireScalar;
  userType: UserType;
  userTypeID?: unknown;
  screenName?: string;
  displayName?: string;
  image?: string;
  userStatus?: UserStatus | string;
  allowPrivateMessage?: unknown;
}

export interface PersonalFlowTrigger {
  triggerFlow: () => void;
  /** The label of the caller's button: "Leave Message" for a listener who is away or busy. */
  title: string;
}

export interface RequestPersonalConversationFlowProps {
  profile: PersonalRequestProfile;
  children: (trigger: PersonalFlowTrigger) => ReactNode;
}

// A row's id may come as a number or a text; anything else is no id at all.
function requestedUser(profile: PersonalRequestProfile) {
  const { userId } = profile;
  return {
    ...pickProfileCore(profile),
    userId: typeof userId === 'string' || typeof userId === 'number' ? userId : undefined,
  };
}

const isAnswered = (status: ConversationRequestStatus) =>
  status === ConversationRequestStatus.Accepted ||
  status === ConversationRequestStatus.Declined ||
  status === ConversationRequestStatus.Cancelled;

/**
 * A request to one listener, started from wherever that listener is shown. Which dialog shows lives
 * here, with the row or screen that holds it; the request itself lives in the store.
 */
export function RequestPersonalConversationFlow({ profile, children }: RequestPersonalConversationFlowProps) {
  const { t } = useTranslationWithPrefix('conversation:requestPersonalConversationFlow');
  const [state, setState] = useState<FlowState>(IDLE);
  const dispatch = useDispatch();
  const dispatchWithPromise = useDispatchWithPromise();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { cancelThen } = useCancelOutgoingRequest();
  const toIdle = useCallback(() => setState(IDLE), []);

  const makeRequest = useCallback(async () => {
    try {
      const result = await dispatchWithPromise<OutgoingConversationRequest>(
        requestPersonalConversationAction({ user: requestedUser(profile) }),
      );
      if (result.status === ConversationRequestStatus.Pending) {
        setState({ id: PersonalStateId.RequestIsPending, requestId: result.requestId });
      } else if (result.status === ConversationRequestStatus.LeaveMessage) {
        setState({ id: PersonalStateId.LeaveMessage, requestId: result.requestId });
      } else if (result.status === ConversationRequestStatus.Accepted) {
        setState(IDLE);
        navigation.navigate(RouteName.HumanChat, { convID: result.convId });
      } else {
        setState(IDLE);
      }
    } catch (error) {
      showError(error);
    }
  }, [dispatchWithPromise, navigation, profile]);

  // Read at the moment of asking, so that a request stored a moment ago is never missed.
  const startRequest = useCallback(() => {
    setState(IDLE);
    if (store.getState().conversations.outgoingRequest?.status === ConversationRequestStatus.Pending) {
      setState({ id: PersonalStateId.HasPreviousRequest });
      return;
    }
    void makeRequest();
  }, [makeRequest, store]);

  const pendingRequestId = state.id === PersonalStateId.RequestIsPending ? state.requestId : undefined;
  const watchedRequest = useOutgoingConverstionRequest(pendingRequestId);
  if (watchedRequest && state.id === PersonalStateId.RequestIsPending) {
    if (watchedRequest.status === ConversationRequestStatus.LeaveMessage) {
      setState({ id: PersonalStateId.LeaveMessage, requestId: state.requestId });
    } else if (isAnswered(watchedRequest.status)) {
      setState(IDLE);
    }
  }

  const isPending = state.id === PersonalStateId.RequestIsPending;
  useEffect(() => {
    if (!isPending || !flags.usePollingForConversationRequests) return undefined;
    const timer = setInterval(
      () => dispatch(refreshOutgoingConversationRequestStatusAction()),
      REQUEST_STATUS_POLL_MS,
    );
    return () => clearInterval(timer);
  }, [dispatch, isPending]);

  if (!parseBoolean(profile.allowPrivateMessage)) return null;

  const away = profile.userStatus === UserStatus.Busy || profile.userStatus === UserStatus.Inactive;
  const trigger: PersonalFlowTrigger = {
    triggerFlow: () => setState({ id: PersonalStateId.ConfirmRequest }),
    title: t(away ? 'leaveMessage' : 'requestConversation'),
  };

  return (
    <>
      {children(trigger)}
      {state.id === PersonalStateId.ConfirmRequest ? (
        <ConfirmPersonalRequestModal
          visible
          profile={profile}
          onRequestClose={toIdle}
          onRequestConversation={startRequest}
        />
      ) : null}
      {state.id === PersonalStateId.RequestIsPending ? (
        <ConnectingWithListenerModal
          requestType={ConversationRequestType.Personal}
          profile={profile}
          onRequestClose={toIdle}
          onRequestCancel={() => setState({ id: PersonalStateId.ConfirmCancel, requestId: state.requestId })}
        />
      ) : null}
      {state.id === PersonalStateId.HasPreviousRequest ? (
        <HasPreviousRequestModal
          onRequestClose={toIdle}
          onConfirmNewRequest={() => void cancelThen(makeRequest)}
        />
      ) : null}
      {state.id === PersonalStateId.LeaveMessage ? (
        <LeaveMessageModel
          profile={profile}
          requestId={state.requestId}
          onRequestClose={toIdle}
          onDidLeaveConversationMessage={() =>
            setState({ id: PersonalStateId.LeaveMessageConfirmation, requestId: state.requestId })
          }
        />
      ) : null}
      {state.id === PersonalStateId.LeaveMessageConfirmation ? (
        <LeaveMessageConfirmationModel onRequestClose={toIdle} />
      ) : null}
      {state.id === PersonalStateId.ConfirmCancel ? (
        <CancelRequestModal visible onRequestClose={toIdle} />
      ) : null}
    </>
  );
}
