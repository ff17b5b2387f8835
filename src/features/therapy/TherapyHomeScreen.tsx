import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { canViewTherapy } from '../../api/records';
import { backgroundImages } from '../../app/backgroundImages';
import { useTranslationWithPrefix } from '../../i18n';
import { RouteName } from '../../navigation/routes';
import { getHasActiveSubscription, useCurrentUser, useUserSelector } from '../../store';
import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../theme';
import { useMediaQueries } from '../../theme/useMediaQueries';
import { UserType } from '../../types';
import {
  BackHeader,
  Button,
  IconSvg,
  type IconSvgName,
  ImageBackground,
  ListContent,
  SafeAreaView,
  Text,
} from '../../ui';
import { AlreadyHaveSubscriptionModal } from './AlreadyHaveSubscriptionModal';
import { ListenerNotSupportedModal } from './ListenerNotSupportedModal';
import { ListSlide } from './ListSlide';
import { getPanelListHeightLimit, getPanelSize } from './therapyHomeLayout';

type DialogState = 'Idle' | 'ListenerNotSupported' | 'AlreadyHaveSubscription';

interface Panel {
  id: number;
  /** The panel's group of texts under "therapy:home:slider". */
  texts: 'professional' | 'affordable' | 'convenient' | 'works';
  imageName: IconSvgName;
}

const PANELS: readonly Panel[] = [
  { id: 1, texts: 'professional', imageName: 'professional' },
  { id: 2, texts: 'affordable', imageName: 'affordable' },
  { id: 3, texts: 'convenient', imageName: 'chatboxes' },
  { id: 4, texts: 'works', imageName: 'sunny' },
];

const panelKey = (panel: Panel) => String(panel.id);

const therapyHomeStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    body: { flex: 1 },
    title: {
      textAlign: 'center',
      color: colors.onPrimary,
      marginHorizontal: spacing.m,
      marginBottom: spacing.s,
    },
    list: { backgroundColor: PaletteColor.Transparent },
    start: { alignSelf: 'center', marginVertical: spacing.m_minus },
  });

/** What online therapy offers, in four panels, and the way into the sign-up for those who may. */
export function TherapyHomeScreen() {
  const { styles } = useThemedStyles(therapyHomeStylesFn);
  const { t } = useTranslationWithPrefix('therapy:home');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const currentUser = useCurrentUser();
  const hasActiveSubscription = useUserSelector(getHasActiveSubscription);
  const { height } = useMediaQueries();
  const [dialog, setDialog] = useState<DialogState>('Idle');
  const [contentHeight, setContentHeight] = useState<number>();

  const size = getPanelSize(height, Platform.OS);
  // On until the list has measured its content, so that nothing is ever out of reach.
  const scrollEnabled =
    contentHeight === undefined || contentHeight > getPanelListHeightLimit(height, Platform.OS);

  const onStartPress = () => {
    if (currentUser?.type !== UserType.Member) {
      setDialog('ListenerNotSupported');
    } else if (hasActiveSubscription) {
      setDialog('AlreadyHaveSubscription');
    } else {
      navigation.navigate(RouteName.TherapyConsent);
    }
  };
  const closeDialog = () => setDialog('Idle');

  return (
    <View style={styles.screen}>
      <ImageBackground source={backgroundImages.home} overlayMode="dark" />
      <BackHeader inverted />
      <SafeAreaView edges={['bottom']} style={styles.body}>
        <Text
          variant="header1"
          accessibilityRole="header"
          numberOfLines={2}
          adjustsFontSizeToFit
          style={styles.title}
        >
          {t('title')}
        </Text>
        <ListContent
          testID="therapy-home-panels"
          items={PANELS}
          keyExtractor={panelKey}
          style={styles.list}
          applySafeArea={false}
          scrollEnabled={scrollEnabled}
          onContentSizeChange={(_width, measuredHeight) => setContentHeight(measuredHeight)}
          renderItem={(panel) => (
            <ListSlide
              margins={size}
              header={t(`slider:${panel.texts}:title`)}
              description={t(`slider:${panel.texts}:description`)}
              image={
                <IconSvg
                  testID="therapy-home-panel-icon"
                  name={panel.imageName}
                  size={size}
                  tintColor={PaletteColor.White}
                  secondaryTintColor={PaletteColor.Yellow}
                />
              }
            />
          )}
        />
        {canViewTherapy(currentUser) ? (
          <Button title={t('startTherapy')} style={styles.start} onPress={onStartPress} />
        ) : null}
        <ListenerNotSupportedModal visible={dialog === 'ListenerNotSupported'} onRequestClose={closeDialog} />
        <AlreadyHaveSubscriptionModal
          visible={dialog === 'AlreadyHaveSubscription'}
          onRequestClose={closeDialog}
        />
      </SafeAreaView>
    </View>
  );
}
