import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** What the button does, in English, for screen readers and tests. */
  label: string;
  onPress?: () => void;
  size: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A round, icon-only button. */
export function RoundButton({ label, onPress, size, style, children }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.base, { width: size, height: size, borderRadius: size / 2 }, style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.6 },
});
