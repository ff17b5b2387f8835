import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The least an Expo app draws: one text and one button, the yardstick of the start-up bench. A press
// on the button changes its own text and state, the least answer a press can have.
export default function App() {
  const [isStarting, setIsStarting] = useState(false);
  return (
    <View style={styles.screen}>
      <Text>Blank</Text>
      <Pressable
        accessibilityRole="button"
        aria-busy={isStarting}
        disabled={isStarting}
        style={styles.button}
        onPress={() => setIsStarting(true)}
      >
        <Text>{isStarting ? 'Starting…' : 'Get started'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 16, padding: 12 },
});
