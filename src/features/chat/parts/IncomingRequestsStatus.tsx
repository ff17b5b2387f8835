export interface IncomingRequestsStatusProps {
  /** The one-line form the chat screen shows under its header. */
  dense?: boolean;
}

// A listener's incoming-request bars come with the chat requests; until then nothing shows here.
export function IncomingRequestsStatus(_props: IncomingRequestsStatusProps) {
  return null;
}
