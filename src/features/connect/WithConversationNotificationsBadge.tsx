import type { ReactNode } from 'react';

import { getConversationNotificationCount, useConversationsSelector } from '../../store';
import { WithBadge } from '../../ui';

/** A dot over the conversations icon while unread messages or personal requests wait. */
export function WithConversationNotificationsBadge({ children }: { children?: ReactNode }) {
  const count = useConversationsSelector(getConversationNotificationCount);
  return <WithBadge showBadge={count > 0}>{children}</WithBadge>;
}
