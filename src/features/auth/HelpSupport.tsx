import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The screens' lookup alone: this part can be drawn before the translation instance is there.
import { useTranslationWithPrefix } from '../../i18n/lookup';
import { PaletteColor } from '../../theme';
import { HelpCenterDialog } from './helpCenterDialog';
import { HelpCornerIcon } from './HelpCornerIcon';

const SMALL_CORNER = 40;
const LARGE_CORNER = 60;

/** A corner triangle with the help icon; drawn last so it lies above the screen's content. */
export function HelpSupport() {
  const { t } = useTranslationWithPrefix('account:helpCenter');
  const { bottom } = useSafeAreaInsets();
  const [isHelpVisible, setIsHelpVisible] = useState(false);
  // The dialog is drawn from the first time it opens on, so that it can animate its closing.
  const [hasHelpOpened, setHasHelpOpened] = useState(false);
  const hasInset = bottom > 0;
  const corner = hasInset ? LARGE_CORNER : SMALL_CORNER;
  const iconOffset = hasInset ? 10 : 1;
  return (
    <>
      <View
        pointerEvents="box-none"
        style={[styles.corner, { width: corner, height: corner }]}
        testID="help-support-corner"
      >
        <View style={[styles.triangle, { borderLeftWidth: corner, borderBottomWidth: corner }]} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('title')}
          onPress={() => {
            setHasHelpOpened(true);
            setIsHelpVisible(true);
          }}
          style={[styles.icon, { bottom: iconOffset, right: iconOffset }]}
        >
          <HelpCornerIcon />
        </Pressable>
      </View>
      {hasHelpOpened ? (
        <HelpCenterDialog visible={isHelpVisible} onRequestClose={() => setIsHelpVisible(false)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, bottom: 0 },
  // A bordered box of no size draws the right-angled triangle with its right angle in the corner.
  triangle: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 0,
    height: 0,
    borderLeftColor: PaletteColor.Transparent,
    borderBottomColor: PaletteColor.IronGray,
  },
  icon: { position: 'absolute' },
});
