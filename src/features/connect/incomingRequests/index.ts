export { IncomingRequestsStatus, type IncomingRequestsStatusProps } from './IncomingRequestsStatus';
export { sortIncomingConversationRequests } from './sortIncomingConversationRequests';
