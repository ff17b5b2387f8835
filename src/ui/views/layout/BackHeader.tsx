import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../../theme';
import { SafeAreaView } from '../../SafeAreaView';
import { StatusBar } from '../../StatusBar';
import { Text } from '../../Text';

export interface BackHeaderProps {
  backTitle?: string;
  // Accepted for older callers; the header is white on pictures either way.
  inverted?: boolean;
}

const backHeaderStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'flex-start' },
    button: { flexDirection: 'row', alignItems: 'center', padding: spacing.m_minus },
    title: { marginLeft: spacing.s, color: PaletteColor.White },
  });

export function BackHeader({ backTitle }: BackHeaderProps) {
  const { styles } = useThemedStyles(backHeaderStylesFn);
  const { t } = useTranslationWithPrefix('common');
  const navigation = useNavigation();
  const title = backTitle ? backTitle : t('back');
  return (
    <SafeAreaView edges={['top', 'right', 'left']}>
      <StatusBar variant="light" />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => navigation.goBack()}
          style={styles.button}
        >
          <AntDesign name="left" size={20} color={PaletteColor.White} />
          <Text style={styles.title}>{title}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}
