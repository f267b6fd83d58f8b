/*
 * Renders pieces of a form as one run of text, so it wraps like a single word or phrase while the
 * differing pieces stand out.
 */
import { StyleSheet, Text, type TextStyle } from 'react-native';
import type { MarkedPiece } from '../../practice/answer_check';

/** A form with the letters the answer missed by an accent underlined and coloured. */
export function MarkedForm({ marks, style, markColor }: { marks: readonly MarkedPiece[]; style?: TextStyle; markColor: string }) {
  // Index keys suffice because the pieces hold no state. Underline and bold keep the mark visible
  // without colour.
  return (
    <Text style={style}>
      {marks.map((piece, i) =>
        piece.differs ? (
          <Text key={i} testID="marked-letters" style={[styles.marked, { color: markColor, textDecorationColor: markColor }]}>
            {piece.text}
          </Text>
        ) : (
          <Text key={i}>{piece.text}</Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  marked: { textDecorationLine: 'underline', fontWeight: 'bold' },
});
