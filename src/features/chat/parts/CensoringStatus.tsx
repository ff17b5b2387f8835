import type { CensoringType } from '../../../types';

export interface CensoringStatusProps {
  /** The room's last censor notice, or nothing. */
  event?: CensoringType;
  onRequestClose: () => void;
}

// The chat keeps the room's censor notice; showing it comes with the chat's safety layer and draws
// nothing until then.
export function CensoringStatus(_props: CensoringStatusProps) {
  return null;
}
