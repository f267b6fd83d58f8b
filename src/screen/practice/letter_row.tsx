import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

/** The language's special letters above the answer field; a tap types one where the cursor is. */
export const LetterRow = memo(function LetterRow({ letters, onLetter }: { letters: readonly string[]; onLetter: (letter: string) => void }) {
  if (letters.length === 0) return null;
  return (
    <ScrollView horizontal keyboardShouldPersistTaps="always" style={styles.row} contentContainerStyle={styles.content} accessibilityLabel="Special letters">
      {letters.map((letter) => (
        <Pressable
          key={letter}
          role="button"
          aria-label={letter}
          // The field keeps the focus, so typing goes on after the letter.
          focusable={false}
          tabIndex={-1}
          onPress={() => onLetter(letter)}
          style={({ pressed }) => [styles.key, pressed && styles.pressed]}
        >
          <Text style={styles.letter}>{letter}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { flexGrow: 0, marginBottom: 8 },
  content: { gap: 6, paddingVertical: 2 },
  key: {
    minWidth: 40,
    height: 40,
    paddingHorizontal: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#555555',
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 20, color: 'black' },
  pressed: { backgroundColor: '#D0D0D0' },
});
