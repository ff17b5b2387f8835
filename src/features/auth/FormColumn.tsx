import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PaletteColor } from '../../theme';
import { FieldGroundContext, KeyboardAvoidingView } from '../../ui';

export interface FormColumnProps {
  children?: ReactNode;
  // The creation steps sit a little higher on the screen.
  spaceBelow?: 2 | 3;
}

/**
 * A centred column 280 points wide in a transparent scrolling body that keeps clear of the keyboard,
 * over the dark picture frame of the signed-out screens.
 */
export function FormColumn({ children, spaceBelow = 2 }: FormColumnProps) {
  return (
    <KeyboardAvoidingView style={styles.fill}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.above} />
        <View style={styles.column}>
          <FieldGroundContext value="darkPicture">{children}</FieldGroundContext>
        </View>
        <View style={{ flex: spaceBelow }} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: PaletteColor.Transparent },
  content: { flexGrow: 1, alignItems: 'center' },
  above: { flex: 1 },
  column: { width: 280 },
});
