import { StyleSheet, View } from 'react-native';

import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Icon, Text } from '../../../ui';
import { FontAwesome5 } from '../../../ui/kit/iconSets';
import { ExpandableListSection } from './ExpandableListSection';

export interface CommentsSectionProps {
  comments?: readonly string[];
}

const FOLDED_COMMENTS = 3;
const FOLDED_LINES = 3;

const commentsStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.s },
    quote: { color: colors.text, marginTop: spacing.xs, marginEnd: spacing.s },
    text: { flex: 1 },
  });

/** The feedback a listener or therapist received, three at first, clipped while folded. */
export function CommentsSection({ comments }: CommentsSectionProps) {
  const { t } = useTranslationWithPrefix('profile');
  const { styles } = useThemedStyles(commentsStylesFn);
  return (
    <ExpandableListSection
      title={t('comments')}
      items={comments}
      collapseThreshold={FOLDED_COMMENTS}
      renderItem={(comment, index, expanded) => (
        <View key={index} style={styles.row}>
          <Icon as={FontAwesome5} name="quote-right" size={16} style={styles.quote} />
          <Text style={styles.text} numberOfLines={expanded ? undefined : FOLDED_LINES}>
            {comment}
          </Text>
        </View>
      )}
    />
  );
}
