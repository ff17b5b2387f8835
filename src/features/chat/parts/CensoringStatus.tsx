import { CensoringType } from '../../../types';
import { AssistModal } from './censoring/AssistModal';
import { WarningModal } from './censoring/WarningModal';

export interface CensoringStatusProps {
  /** The room's last censor notice, or nothing. */
  censorEvent?: CensoringType;
  onRequestClose: () => void;
}

/** Why the server held back the user's message; the decision is the server's alone. */
export function CensoringStatus({ censorEvent, onRequestClose }: CensoringStatusProps) {
  if (!censorEvent) return null;
  return (
    <>
      <WarningModal isVisible={censorEvent === CensoringType.Warning} onRequestClose={onRequestClose} />
      {censorEvent === CensoringType.Assist ? <AssistModal onRequestClose={onRequestClose} /> : null}
    </>
  );
}
