import { StyleSheet, View } from 'react-native';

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
import { SlideCarousel } from '../../ui/views/content/SlideCarousel';
import { AuthScreenFrame } from './AuthScreenFrame';
import { LoginWithSSOLink } from './LoginWithSSOLink';
import { openExternal } from './openExternal';
import { ScreenTitle } from './ScreenTitle';
import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '../../app/settings';
import { useSelectAccountWatch } from './useSelectAccountWatch';
import { useSignedOutNavigation } from './useSignedOutNavigation';

const SLIDES: readonly { key: 'cardOne' | 'cardTwo' | 'cardThree' | 'cardFour'; image: IconSvgName }[] = [
  { key: 'cardOne', image: 'chatboxes' },
  { key: 'cardTwo', image: 'friends' },
  { key: 'cardThree', image: 'professional' },
  { key: 'cardFour', image: 'sunny' },
];

const stylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    buttons: { alignItems: 'center', paddingVertical: spacing.m },
    whiteTitle: { color: PaletteColor.White },
    legal: { color: PaletteColor.White, textAlign: 'center', marginVertical: spacing.m_minus },
    link: { textDecorationLine: 'underline' },
  });

export function WelcomeScreen() {
  const { styles } = useThemedStyles(stylesFn);
  const { t } = useTranslationWithPrefix('auth:welcome');
  const goTo = useSignedOutNavigation();
  useSelectAccountWatch();

  const slides = SLIDES.map((slide) => ({
    key: slide.key,
    content: (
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
    ),
  }));

  return (
    <AuthScreenFrame padded>
      <StatusBar variant="light" />
      <View style={styles.screen}>
        <ScreenTitle title={t('title')} />
        <SlideCarousel slides={slides} />
        <View style={styles.buttons}>
          <Button title={t('createAccount')} onPress={() => goTo(RouteName.CreateAccount)} />
          <TextButton
            title={t('login')}
            titleStyle={styles.whiteTitle}
            onPress={() => goTo(RouteName.Login)}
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
      </View>
    </AuthScreenFrame>
  );
}
