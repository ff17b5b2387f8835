import { useEffect, useRef } from 'react';

import type { User } from '../../api/records';
import { logEvent } from '../../app/analytics';
import { formatDateTime, formatFullDate, getCurrentUnixTimestamp } from '../../utils/dates';

export const ACTIVITY_PING_EVENT = 'chat_session_activity_ping';
export const ACTIVITY_PING_INTERVAL_MS = 180000;
const PING_MINUTES = 3;
const LAST_PING = 5;

/**
 * While the chat is open it tells the analytics client every three minutes how long the session has
 * lasted, five times at most (3 to 15 minutes). A new current-user record starts a fresh interval;
 * the count carries on.
 */
export function useActivityPing(user: User | undefined): void {
  const ticks = useRef(0);
  useEffect(() => {
    const timer = setInterval(() => {
      ticks.current += 1;
      if (ticks.current > LAST_PING) {
        clearInterval(timer);
        return;
      }
      const now = getCurrentUnixTimestamp();
      logEvent(ACTIVITY_PING_EVENT, {
        screenName: user?.screenName,
        userId: user?.userTypeID === undefined ? undefined : String(user.userTypeID),
        currentDate: formatFullDate(now),
        currentDateTime: formatDateTime(now),
        currentSessionTimeMinutes: ticks.current * PING_MINUTES,
      });
    }, ACTIVITY_PING_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [user]);
}
