import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { tabs } from '../platform/tabs';
import { colorStyle } from './style/colorStyle';

export const OTHER_TAB_TEXT = 'Zentavo is open in another tab.';

const nothing = () => undefined;

/**
 * Covers the app while another tab has the learner's database, with the choice
 * to use it here. It is a modal of its own so that it also covers a dialog
 * already open, whose "Yes" would otherwise start a write this tab cannot make,
 * and keeps the keyboard from reaching what lies under it.
 */
export function OtherTabNotice() {
  const elsewhere = useSyncExternalStore(tabs.subscribe, tabs.elsewhere);
  if (!elsewhere) return null;
  return (
    <Modal transparent animationType="none" visible onRequestClose={nothing} aria-label={OTHER_TAB_TEXT}>
      <View style={styles.cover}>
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.text}>{OTHER_TAB_TEXT}</Text>
          <Pressable accessibilityRole="button" onPress={tabs.useHere} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
            <Text style={styles.buttonText}>Use here</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'white', borderRadius: 16, padding: 24, marginHorizontal: 24, maxWidth: 400, alignItems: 'center' },
  text: { fontSize: 18, color: 'black', textAlign: 'center', marginBottom: 20 },
  button: { backgroundColor: colorStyle.primaryColor, borderRadius: 25, height: 50, paddingHorizontal: 40, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  buttonText: { color: 'white', fontSize: 20, fontWeight: 'bold' },
});
