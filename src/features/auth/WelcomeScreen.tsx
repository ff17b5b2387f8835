import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslationWithPrefix } from '../../i18n';
import { RouteName } from '../../navigation/routes';
import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../theme';
// The first screen takes its parts from their own modules: the shared UI index would bring every view of
// the app into the browser build's first chunk.
import { Button } from '../../ui/Button';
import { IconSvg, type IconSvgName } from '../../ui/IconSvg/IconSvg';
import { StatusBar } from '../../ui/StatusBar';
import { Text } from '../../ui/Text';
import { TextButton } from '../../ui/TextButton';
import { SwiperSlide } from '../../ui/views/content/SwiperSlide';
import { AuthScreenFrame } from './AuthScreenFrame';
import { LoginWithSSOLink } from './LoginWithSSOLink';
import { openExternal } from './openExternal';
import { ScreenTitle } from './ScreenTitle';
import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from './settings';
import { useSelectAccountWatch } from './useSelectAccountWatch';

const SLIDES: readonly { key: string; image: IconSvgName }[] = [
  { key: 'cardOne', image: 'chatboxes' },
  { key: 'cardTwo', image: 'friends' },
  { key: 'cardThree', image: 'professional' },
  { key: 'cardFour', image: 'sunny' },
];

const stylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    safeArea: { flex: 1, paddingHorizontal: spacing.m },
    carousel: { flex: 1 },
    dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12 },
    dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: PaletteColor.IronGray_30 },
    currentDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.onPrimary },
    buttons: { alignItems: 'center', paddingVertical: spacing.m },
    whiteTitle: { color: PaletteColor.White },
    legal: { color: PaletteColor.White, textAlign: 'center', marginVertical: spacing.m_minus },
    link: { textDecorationLine: 'underline' },
  });

export function WelcomeScreen() {
  const { styles } = useThemedStyles(stylesFn);
  const { t } = useTranslationWithPrefix('auth:welcome');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const [slideWidth, setSlideWidth] = useState(width);
  const [page, setPage] = useState(0);
  useSelectAccountWatch();

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    setPage(Math.min(SLIDES.length - 1, Math.max(0, Math.round(offset / slideWidth))));
  };

  return (
    <AuthScreenFrame>
      <StatusBar variant="light" />
      <SafeAreaView style={styles.safeArea}>
        <ScreenTitle title={t('title')} />
        <View style={styles.carousel} onLayout={(event) => setSlideWidth(event.nativeEvent.layout.width)}>
          <ScrollView
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onScrollEnd}
            onScrollEndDrag={onScrollEnd}
          >
            {SLIDES.map((slide) => (
              <View key={slide.key} style={{ width: slideWidth }}>
                <SwiperSlide
                  image={
                    <IconSvg
                      name={slide.image}
                      size="xxLarge"
                      tintColor={PaletteColor.BadgeBronze}
                      secondaryTintColor={PaletteColor.Yellow}
                    />
                  }
                  header={t(`${slide.key}:title`)}
                  description={t(`${slide.key}:description`)}
                />
              </View>
            ))}
          </ScrollView>
          <View style={styles.dots}>
            {SLIDES.map((slide, index) => (
              <View key={slide.key} style={index === page ? styles.currentDot : styles.dot} />
            ))}
          </View>
        </View>
        <View style={styles.buttons}>
          <Button title={t('createAccount')} onPress={() => navigation.navigate(RouteName.CreateAccount)} />
          <TextButton
            title={t('login')}
            titleStyle={styles.whiteTitle}
            onPress={() => navigation.navigate(RouteName.Login)}
          />
          <LoginWithSSOLink />
        </View>
        <Text style={styles.legal} numberOfLines={2} adjustsFontSizeToFit>
          <Text
            accessibilityRole="link"
            style={[styles.legal, styles.link]}
            onPress={() => openExternal(PRIVACY_POLICY_URL)}
          >
            {t('privacyPolicy')}
          </Text>
          {' & '}
          <Text
            accessibilityRole="link"
            style={[styles.legal, styles.link]}
            onPress={() => openExternal(TERMS_OF_SERVICE_URL)}
          >
            {t('termsOfService')}
          </Text>
        </Text>
      </SafeAreaView>
    </AuthScreenFrame>
  );
}
