import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// The screens' lookup alone: this part can be drawn before the translation instance is there.
import { useTranslationWithPrefix } from '../../i18n/lookup';
import { RouteName } from '../../navigation/routes';
import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../theme';
// The first screen takes its parts from their own modules: the shared UI index would bring every view of
// the app into the browser build's first chunk.
import { Button } from '../../ui/Button';
import { StatusBar } from '../../ui/StatusBar';
import { Text } from '../../ui/Text';
import { TextButton } from '../../ui/TextButton';
import { SwiperSlide } from '../../ui/views/content/SwiperSlide';
import { SlideCarousel } from '../../ui/views/content/SlideCarousel';
import { AuthScreenFrame } from './AuthScreenFrame';
import { WelcomeSlidePicture, type WelcomeSlidePictureName } from './WelcomeSlidePicture';
import { PartnerSignInLink } from './PartnerSignInLink';
import { openExternal } from './openExternal';
import { ScreenTitle } from './ScreenTitle';
import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '../../app/settings';

const SLIDES: readonly {
  key: 'cardOne' | 'cardTwo' | 'cardThree' | 'cardFour';
  image: WelcomeSlidePictureName;
}[] = [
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

export interface WelcomeContentProps {
  /** Opens a screen of the signed-out stack. */
  onGoTo: (route: RouteName) => void;
  /**
   * A way in that was pressed and is not open yet (the browser build's first screen opens it once the
   * app behind it is there): its control shows that it is working, and no way in takes a press meanwhile.
   */
  openingRoute?: RouteName;
}

/**
 * The welcome screen as it draws: the slides, the buttons and the legal links. It needs no navigation
 * and no store, so that the browser build draws it from its first chunk, before the signed-out stack
 * is there; the stack's own welcome screen draws it too.
 */
export function WelcomeContent({ onGoTo: goTo, openingRoute }: WelcomeContentProps) {
  const { styles } = useThemedStyles(stylesFn);
  const { t } = useTranslationWithPrefix('auth:welcome');
  const isOpening = openingRoute !== undefined;

  // The slides out of view are drawn in the frame after the first: the screen is painted sooner, and
  // they are there long before anyone can swipe to them.
  const [isPastFirstFrame, setIsPastFirstFrame] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setIsPastFirstFrame(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const slides = SLIDES.map((slide, index) => ({
    key: slide.key,
    content:
      index > 0 && !isPastFirstFrame ? null : (
        <SwiperSlide
          image={<WelcomeSlidePicture name={slide.image} />}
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
          <Button
            title={t('createAccount')}
            onPress={() => goTo(RouteName.CreateAccount)}
            disabled={isOpening}
            loading={openingRoute === RouteName.CreateAccount}
          />
          <TextButton
            title={t('login')}
            titleStyle={styles.whiteTitle}
            onPress={() => goTo(RouteName.Login)}
            disabled={isOpening}
            loading={openingRoute === RouteName.Login}
          />
          <PartnerSignInLink
            onPress={() => goTo(RouteName.LoginSSO)}
            disabled={isOpening}
            loading={openingRoute === RouteName.LoginSSO}
          />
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
