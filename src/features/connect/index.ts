// Connecting with listeners: what the rest of the app may use of it. The screens come through
// ./screens, which the browser build loads lazily.
export * from './screens';
export { WithConversationNotificationsBadge } from './WithConversationNotificationsBadge';
export {
  GeneralConversationFlowProvider,
  REQUEST_STATUS_POLL_MS,
  StateId,
} from './GeneralConversationFlowProvider';
export {
  GeneralConversationFlowContext,
  useGeneralConversationFlow,
  type GeneralConversationFlowValue,
} from './generalConversationFlowContext';
export {
  ConnectingWithListenerModal,
  type ConnectingWithListenerModalProps,
  type RequestedListener,
} from './ConnectingWithListenerModal';
export { ConversationIdleActions, type ConversationIdleActionsProps } from './ConversationIdleActions';
export { CancelRequestModal, type CancelRequestModalProps } from './CancelRequestModal';
export { HasPreviousRequestModal, type HasPreviousRequestModalProps } from './HasPreviousRequestModal';
export { useCancelOutgoingRequest, type CancelOutgoingRequest } from './useCancelOutgoingRequest';
export { RootConversationRequestHandler } from './RootConversationRequestHandler';
export { RequestAcceptedModal, type RequestAcceptedModalProps } from './RequestAcceptedModal';
export { RequestDeclinedModal, type RequestDeclinedModalProps } from './RequestDeclinedModal';
export { getRequestOutcome, type RequestOutcome } from './requestOutcome';
export * from './outgoingRequestStatus';
export { sortGroupConversations } from './sortGroupConversations';
export { CONVERSATION_LIST_REFRESH_AGE_MS } from './useConversationListRefresh';
export { IncomingRequestsStatus, sortIncomingConversationRequests } from './incomingRequests';
export {
  BarContent,
  barStyles,
  DenseBarContent,
  GeneralRequestsBar,
  PersonalRequestsBar,
} from './incomingRequests/bars';
export {
  RequestPersonalConversationFlow,
  PersonalStateId,
  type PersonalFlowTrigger,
  type PersonalRequestProfile,
  type RequestPersonalConversationFlowProps,
} from './personalRequest/RequestPersonalConversationFlow';
export { ConfirmPersonalRequestModal } from './personalRequest/ConfirmPersonalRequestModal';
export { LeaveMessageModel } from './personalRequest/LeaveMessageModel';
export { LeaveMessageConfirmationModel } from './personalRequest/LeaveMessageConfirmationModel';
