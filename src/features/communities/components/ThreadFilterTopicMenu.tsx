import { Pressable, StyleSheet } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { ListBottomModal, Text } from '../../../ui';

export interface ThreadFilterTopic {
  title?: string;
}

export interface ThreadFilterTopicMenuProps {
  visible: boolean;
  onRequestClose?: () => void;
  topics?: readonly ThreadFilterTopic[];
  /** The title of the topic in force, "" for none. */
  selectedTitle?: string;
  onTopicFilterSelected?: (title: string) => void;
}

const topicMenuStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    row: { paddingHorizontal: spacing.m, paddingVertical: spacing.s_plus },
    selected: { backgroundColor: colors.backgroundHighlight },
  });

const NO_TOPICS: readonly ThreadFilterTopic[] = [];

/**
 * Narrows a community's threads to one topic. There is no row for all topics: once a topic is chosen,
 * the user can choose another.
 */
export function ThreadFilterTopicMenu({
  visible,
  onRequestClose,
  topics = NO_TOPICS,
  selectedTitle = '',
  onTopicFilterSelected,
}: ThreadFilterTopicMenuProps) {
  const { styles } = useThemedStyles(topicMenuStylesFn);
  return (
    <ListBottomModal
      visible={visible}
      onRequestClose={onRequestClose}
      items={topics}
      keyExtractor={(topic) => topic.title ?? ''}
      renderItem={(topic) => {
        const title = topic.title ?? '';
        const isSelected = selectedTitle !== '' && title === selectedTitle;
        return (
          <Pressable
            // One topic of many is in force: a choice among options, read out with its state.
            accessibilityRole="radio"
            accessibilityLabel={title}
            aria-checked={isSelected}
            onPress={() => {
              onRequestClose?.();
              onTopicFilterSelected?.(title);
            }}
            style={[styles.row, isSelected ? styles.selected : null]}
          >
            <Text>{title}</Text>
          </Pressable>
        );
      }}
    />
  );
}
