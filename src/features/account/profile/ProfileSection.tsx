import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useThemedStyles } from '../../../theme';
import { Text } from '../../../ui';
import { profileStylesFn } from './profileStyles';

export interface ProfileSectionProps {
  title: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A separator line, the section's title, then its rows. */
export function ProfileSection({ title, children, style }: ProfileSectionProps) {
  const { styles } = useThemedStyles(profileStylesFn);
  return (
    <View style={[styles.section, style]}>
      <View style={styles.separator} />
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}
