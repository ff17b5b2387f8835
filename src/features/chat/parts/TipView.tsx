import { StyleSheet, View } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Icon } from '../../../ui/Icon';
import { HtmlView } from '../../../ui/rich';

export interface TipViewProps {
  tip: string;
}

const tipStylesFn = ({ spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingHorizontal: spacing.m,
      paddingVertical: spacing.s,
    },
    icon: { marginRight: spacing.s },
    text: { flex: 1 },
    html: { ...textStyles.small },
  });

/** A tip of the service under a message. */
export function TipView({ tip }: TipViewProps) {
  const { styles } = useThemedStyles(tipStylesFn);
  return (
    <View style={styles.row}>
      <Icon name="information-circle" size="5" style={styles.icon} />
      <View style={styles.text}>
        <HtmlView html={tip} baseTextStyle={styles.html} />
      </View>
    </View>
  );
}
