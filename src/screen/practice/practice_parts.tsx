import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** The white, rounded panel that holds a part of a practice screen. */
export function Panel({ title, children, style }: { title?: string; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.panel, style]}>
      {title !== undefined && (
        <Text role="heading" aria-level={2} style={styles.panelTitle}>
          {title}
        </Text>
      )}
      {children}
    </View>
  );
}

/**
 * One option of a set: a radio button where one of the set is chosen, a
 * checkbox where each is on or off. A colour marks a tense.
 */
export function Chip({
  label,
  selected,
  onPress,
  kind,
  color,
  disabled = false,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  kind: 'radio' | 'checkbox';
  color?: string;
  disabled?: boolean;
}) {
  return (
    <Pressable
      role={kind}
      aria-checked={selected}
      aria-disabled={disabled}
      aria-label={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected, color !== undefined && { borderColor: color }, selected && color !== undefined && { backgroundColor: color }, disabled && styles.disabled]}
    >
      <Text style={[styles.chipText, selected && color === undefined && styles.chipTextSelected]}>{label}</Text>
    </Pressable>
  );
}

/** The row that holds the chips of one choice, wrapping onto more lines on a narrow screen. */
export function ChipRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View role="radiogroup" aria-label={label} style={styles.chipRow}>
      {children}
    </View>
  );
}

/** A large, rounded text button: the main action of a practice screen, or a quieter one beside it. */
export function ActionButton({
  title,
  onPress,
  quiet = false,
  disabled = false,
  color,
  buttonRef,
}: {
  title: string;
  onPress: () => void;
  quiet?: boolean;
  disabled?: boolean;
  color?: string;
  buttonRef?: React.Ref<View>;
}) {
  return (
    <Pressable
      ref={buttonRef}
      role="button"
      aria-label={title}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.action,
        quiet ? styles.actionQuiet : { backgroundColor: color ?? ACTION_COLOR },
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.actionText, quiet && styles.actionTextQuiet]}>{title}</Text>
    </Pressable>
  );
}

/** The main buttons' colour: dark enough for white text. */
export const ACTION_COLOR = '#1B5E20';
export const VERDICT_COLORS = { right: '#1B5E20', almost: '#8A5A00', wrong: '#B71C1C' } as const;

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 12, padding: 14, marginHorizontal: 12, marginBottom: 12 },
  panelTitle: { fontSize: 18, fontWeight: 'bold', color: 'black', marginBottom: 8 },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: 40,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: '#555555',
    backgroundColor: 'white',
    justifyContent: 'center',
    maxWidth: '100%',
  },
  chipSelected: { backgroundColor: '#333333', borderColor: '#333333' },
  chipText: { fontSize: 16, color: 'black' },
  chipTextSelected: { color: 'white' },
  action: { minHeight: 50, borderRadius: 25, paddingHorizontal: 24, paddingVertical: 10, alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  actionQuiet: { backgroundColor: 'white', borderWidth: 2, borderColor: '#333333' },
  actionText: { fontSize: 18, fontWeight: 'bold', color: 'white', textAlign: 'center' },
  actionTextQuiet: { color: 'black' },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.8 },
});
