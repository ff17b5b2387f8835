import type { MarkedPollAlert } from '../../store';
import { compressNewLines } from '../../utils';
import { getIconForAlertType } from './pollIcons';
import { PollItemCard } from './PollItemCard';

export interface PollAlertCardProps {
  alert: MarkedPollAlert;
}

export function PollAlertCard({ alert }: PollAlertCardProps) {
  const { id, title, url, isTouched } = alert;
  const { backgroundColor, ...icon } = getIconForAlertType(alert.type);
  return (
    <PollItemCard
      ids={{ alertId: id }}
      url={url}
      isTouched={isTouched}
      redirectLogLine="PollAlert Redirect - handle in app"
      title={title}
      message={compressNewLines(alert.message)}
      icon={icon}
      iconBackgroundColor={backgroundColor}
    />
  );
}
