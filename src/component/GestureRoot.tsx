import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the stack needs no gesture system: a plain view keeps the
// gesture library out of the web bundle.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
