import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tabs } from '../platform/tabs';
import { colorStyle } from './style/colorStyle';

export const OTHER_TAB_TEXT = 'Zentavo is open in another tab.';

/** Covers the app while another tab has the learner's database, with the choice to use it here. */
export function OtherTabNotice() {
  const elsewhere = useSyncExternalStore(tabs.subscribe, tabs.elsewhere);
  if (!elsewhere) return null;
  return (
    <View style={styles.cover} accessibilityViewIsModal>
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.text}>{OTHER_TAB_TEXT}</Text>
        <Pressable accessibilityRole="button" onPress={tabs.useHere} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
          <Text style={styles.buttonText}>Use here</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center', zIndex: 100 },
  box: { backgroundColor: 'white', borderRadius: 16, padding: 24, marginHorizontal: 24, maxWidth: 400, alignItems: 'center' },
  text: { fontSize: 18, color: 'black', textAlign: 'center', marginBottom: 20 },
  button: { backgroundColor: colorStyle.primaryColor, borderRadius: 25, height: 50, paddingHorizontal: 40, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  buttonText: { color: 'white', fontSize: 20, fontWeight: 'bold' },
});
