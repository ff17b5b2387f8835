import { useCallback, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { ListedMessage } from './parts';
import { useScrollRest } from './scrollRest';

/** Within this distance of the newest message the list follows what arrives. */
export const FOLLOW_DISTANCE = 100;

const NO_MESSAGES: ListedMessage[] = [];

/**
 * The rows an inverted chat list shows: it follows the store (`merged`) while it rests near the
 * newest message; scrolled further up it holds the rows it had, so that what the member reads does
 * not move; back near the newest it follows again and scrolls to it. `messages` are the stored ones:
 * an emptied conversation has nothing to hold on to, so the list follows again.
 */
export function useFollowingList(
  messages: readonly unknown[] | undefined,
  merged: ListedMessage[] | undefined,
) {
  const listRef = useRef<FlatList<ListedMessage>>(null);
  const [isFollowing, setIsFollowing] = useState(true);
  const [heldList, setHeldList] = useState<ListedMessage[]>([]);
  if (!isFollowing && messages?.length === 0) setIsFollowing(true);
  const displayList = useMemo(
    () => (isFollowing ? (merged ?? NO_MESSAGES) : heldList),
    [isFollowing, merged, heldList],
  );

  const onScrollRest = useCallback(
    (offset: number) => {
      if (isFollowing && offset >= FOLLOW_DISTANCE) {
        setHeldList(displayList);
        setIsFollowing(false);
      } else if (!isFollowing && offset < FOLLOW_DISTANCE) {
        setIsFollowing(true);
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
      }
    },
    [isFollowing, displayList],
  );
  const scrollHandlers = useScrollRest(onScrollRest);

  return { listRef, displayList, scrollHandlers };
}
