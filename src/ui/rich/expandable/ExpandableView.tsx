import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { TextButton } from '../../TextButton';

export interface ExpandableViewProps {
  children: (isOpen: boolean) => ReactNode;
  style?: StyleProp<ViewStyle>;
  spacerStyle?: StyleProp<ViewStyle>;
  disableCollapsing?: boolean;
  disableExpanding?: boolean;
}

const expandableViewStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({ spacer: { height: spacing.m } });

export function ExpandableView({
  children,
  style,
  spacerStyle,
  disableCollapsing = false,
  disableExpanding = false,
}: ExpandableViewProps) {
  const { t } = useTranslationWithPrefix('common');
  const { styles } = useThemedStyles(expandableViewStylesFn);
  const [isOpen, setIsOpen] = useState(false);

  if (disableCollapsing || disableExpanding) {
    return (
      <View style={style}>
        {children(disableCollapsing)}
        <View style={[styles.spacer, spacerStyle]} />
      </View>
    );
  }
  return (
    <View style={style}>
      {children(isOpen)}
      <TextButton title={t(isOpen ? 'readLess' : 'readMore')} onPress={() => setIsOpen((open) => !open)} />
    </View>
  );
}
