import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store';
import { getPollNotificationsCount } from '../../store';
import { WithBadge } from '../../ui/views/small/WithBadge';

interface BadgeProps {
  children?: ReactNode;
}

/** A dot over the notifications icon while unread poll alerts or notifications wait. */
export function WithPollNotificationsBadge({ children }: BadgeProps) {
  const count = useSelector((state: RootState) => getPollNotificationsCount(state.pollNotifications));
  return <WithBadge showBadge={count > 0}>{children}</WithBadge>;
}
