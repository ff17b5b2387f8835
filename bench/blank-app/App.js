import { Pressable, StyleSheet, Text, View } from 'react-native';

// The least an Expo app draws: one text and one button, the yardstick of the start-up bench.
export default function App() {
  return (
    <View style={styles.screen}>
      <Text>Blank</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => undefined}>
        <Text>Get started</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 16, padding: 12 },
});
