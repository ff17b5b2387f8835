import { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../../theme';
import { Card } from '../../../ui';
import { ThreadPostView, type ThreadPostViewProps } from './ThreadPostView';

// Spelled so: callers across the app know it by this name.
/** Depths from here on all indent like the one before it, so deep replies keep a readable width. */
export const NESTING_LEVEL_TRESHOLD = 6;

/** The indent of a reply, in steps: its own depth up to the threshold, one less than it beyond. */
export function indentStepsOf(depth: number | undefined): number {
  const level = depth ?? 0;
  return level < NESTING_LEVEL_TRESHOLD ? Math.max(0, level) : NESTING_LEVEL_TRESHOLD - 1;
}

export interface ThreadPostCardProps extends ThreadPostViewProps {
  style?: StyleProp<ViewStyle>;
}

/** A post on a card, moved right by its depth in the reply tree. */
function ThreadPostCardComponent({ style, ...postProps }: ThreadPostCardProps) {
  const { spacing } = useTheme();
  // After `style`, so the indent wins over a margin the caller gives.
  const indent = { marginLeft: spacing.s_plus * indentStepsOf(postProps.post.depth) };
  return (
    <Card style={[style, indent]}>
      <ThreadPostView {...postProps} />
    </Card>
  );
}

export const ThreadPostCard = memo(ThreadPostCardComponent);
