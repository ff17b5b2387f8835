export { OutgoingRequestStatus } from './OutgoingRequestStatus';
export { AcceptedRequestStatus, type AcceptedRequestStatusProps } from './AcceptedRequestStatus';
export { PendingGeneralRequestStatus } from './PendingGeneralRequestStatus';
export {
  PendingPersonalRequestStatus,
  type PendingPersonalRequestStatusProps,
} from './PendingPersonalRequestStatus';
