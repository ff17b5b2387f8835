import AntDesign from '@expo/vector-icons/AntDesign';
import { type NavigationAction, useNavigation } from '@react-navigation/native';
import { isValidElement, type ReactNode, useState } from 'react';
import { type ColorValue, Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Text } from '../../Text';
import { FontAwesome5 } from '../../kit/iconSets';

export const HEADER_BUTTON_SIZE = 28;

// Outer margin above and below the header, by size name.
export const HEADER_SIZE_MARGINS: Readonly<Record<string, number>> = Object.freeze({ s: 12, m: 20, l: 32 });

export type HeaderSize = 's' | 'm' | 'l';

const headerPartsStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    button: {
      width: HEADER_BUTTON_SIZE,
      height: HEADER_BUTTON_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    titleBox: { flex: 1, marginHorizontal: spacing.s },
    titleLeft: { textAlign: 'left' },
    moreIcon: { color: colors.text },
  });

interface HeaderBackButtonProps {
  backAction?: NavigationAction;
  backActionIcon?: string;
  iconSize: number;
  iconColor?: ColorValue;
}

// A screen hands its own action (a navigation to a named route, or a plain go-back) when one step
// back in its navigator is not where the user should land.
export function HeaderBackButton({ backAction, backActionIcon, iconSize, iconColor }: HeaderBackButtonProps) {
  const { styles, theme } = useThemedStyles(headerPartsStylesFn);
  const { t } = useTranslationWithPrefix('common');
  const navigation = useNavigation();
  const glyph = backActionIcon ?? (backAction ? 'close' : 'left');
  const onPress = () => {
    if (backAction) {
      navigation.dispatch(backAction);
    } else {
      navigation.goBack();
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={glyph === 'close' ? t('close') : t('back')}
      onPress={onPress}
      style={styles.button}
    >
      <AntDesign
        testID="header-back-glyph"
        name={glyph as 'left'}
        size={iconSize}
        color={iconColor ?? theme.colors.text}
      />
    </Pressable>
  );
}

interface HeaderTitleProps {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  alignLeft?: boolean;
}

const COLLAPSED_LINES = 2;

// The two-line cut is the header's own: it survives a change of title and resets only with a new
// header.
export function HeaderTitle({ title, titleStyle, alignLeft = false }: HeaderTitleProps) {
  const { styles } = useThemedStyles(headerPartsStylesFn);
  const [isExpanded, setIsExpanded] = useState(false);
  if (isValidElement(title)) {
    return <View style={styles.titleBox}>{title}</View>;
  }
  if (title === undefined || title === null || title === '' || typeof title === 'boolean') {
    return <View style={styles.titleBox} />;
  }
  return (
    <View style={styles.titleBox}>
      <Text
        variant="navigationTitle"
        accessibilityRole="header"
        numberOfLines={isExpanded ? undefined : COLLAPSED_LINES}
        ellipsizeMode="tail"
        onPress={() => setIsExpanded((expanded) => !expanded)}
        style={[alignLeft ? styles.titleLeft : null, titleStyle]}
      >
        {String(title)}
      </Text>
    </View>
  );
}

export function HeaderMoreButton({ onShowMore }: { onShowMore?: () => void }) {
  const { styles } = useThemedStyles(headerPartsStylesFn);
  const { t } = useTranslationWithPrefix('common');
  if (!onShowMore) {
    return <View testID="header-more-placeholder" style={styles.button} />;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('moreOptions')}
      onPress={onShowMore}
      style={styles.button}
    >
      <FontAwesome5 name="ellipsis-h" size={16} color={StyleSheet.flatten(styles.moreIcon).color} />
    </Pressable>
  );
}
