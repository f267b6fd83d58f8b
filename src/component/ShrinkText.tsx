import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type AccessibilityRole, type TextStyle } from 'react-native';
import { breakableAfterSlashes, lineHeightFor, nextFontSize } from './shrink';
import { useLaidOutSize, type LaidOutSize } from './use_laid_out_size';

interface Props {
  children: string;
  maxLines: number;
  fontSize?: number;
  /** The height of the box the text must fit, where it has one. */
  maxHeight?: number;
  /** The width the text has, where the layout knows it, so the first size is tried before the box is measured. */
  width?: number;
  /** Takes the whole box it sits in, measured, and fits its height as well as its width. */
  fill?: boolean;
  style?: TextStyle;
  accessibilityRole?: AccessibilityRole;
}

/**
 * Text that wraps at word boundaries onto at most `maxLines` lines and, where
 * it would need more, or a word would not fit across, or it would be taller
 * than its box, shrinks until it fits. A hidden copy without a line limit,
 * whose words never break, is measured at each size: it grows wider than the
 * box when a word does not fit.
 */
export function ShrinkText({ children, maxLines, fontSize = 14, maxHeight: knownHeight, width: knownWidth, fill = false, style, accessibilityRole }: Props) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  // A box of no width is a screen the browser hides while another covers it: the text keeps its fit for its return.
  const boxLaidOut = useCallback(
    (laidOut: LaidOutSize) =>
      setBox((last) => (laidOut.width === 0 || (laidOut.width === last.width && laidOut.height === last.height) ? last : laidOut)),
    [],
  );
  // The box as laid out, once measured; until then the width the layout expects, so the first pass need not wait.
  const width = Math.floor(box.width > 0 ? box.width : (knownWidth ?? 0));
  // The copy is measured a pixel narrower than the box: sizes come rounded to whole pixels,
  // and a word must fit however the rounding fell.
  const measureWidth = width - 1;
  const maxHeight = fill ? box.height : knownHeight;
  // A new text, size or box starts again from the full size.
  const key = `${fontSize}|${width}|${maxHeight}|${maxLines}|${children}`;
  const [fitted, setFitted] = useState({ key, size: fontSize });
  const size = fitted.key === key ? fitted.size : fontSize;

  // The copy as laid out at `size`; a measure of a size already left behind is not taken.
  const measured = (copy: LaidOutSize) =>
    setFitted((last) => {
      if ((last.key === key ? last.size : fontSize) !== size) return last;
      const next = nextFontSize(size, copy, { width: measureWidth, maxLines, maxHeight });
      return last.key === key && last.size === next ? last : { key, size: next };
    });
  const boxProps = useLaidOutSize(boxLaidOut);
  const copyProps = useLaidOutSize(measured);
  const sized = { fontSize: size, lineHeight: lineHeightFor(size) };
  const text = maxLines > 1 ? breakableAfterSlashes(children) : children;
  const shown = [style, sized, maxLines === 1 ? keepSpaces.oneLine : keepSpaces.wrapped];

  return (
    <View style={fill ? styles.fill : styles.box} {...boxProps}>
      <Text accessibilityRole={accessibilityRole} {...(accessibilityRole === 'header' ? screenTitle : {})} style={shown} numberOfLines={maxLines}>
        {text}
      </Text>
      {measureWidth > 0 && maxHeight !== 0 && children !== '' && (
        <View style={[styles.measureBox, { width: measureWidth }]} pointerEvents="none">
          <Text
            // Each size tried is measured on a copy of its own: one whose size did not change would report no layout.
            key={`${key}|${size}`}
            style={[shown, styles.measure, unbrokenWords]}
            {...copyProps}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {text}
          </Text>
        </View>
      )}
    </View>
  );
}

// The browser collapses runs of spaces, a one-line text's too: keep them as typed.
// Devices keep them anyway and ignore this style.
const keepSpaces = {
  oneLine: { whiteSpace: 'pre' } as TextStyle,
  wrapped: { whiteSpace: 'pre-wrap' } as TextStyle,
};

// The measured copy breaks lines only where a line may break (spaces, after a slash), never inside a word,
// so a word wider than the box makes the copy wider than the box.
const unbrokenWords = { wordWrap: 'normal', overflowWrap: 'normal' } as TextStyle;

// A heading is a screen's title: its first level (a browser takes a bare heading for the second).
const screenTitle = { 'aria-level': 1 } as object;

const styles = StyleSheet.create({
  // The box takes the whole width it is given, so shrinking the text never changes the width it is measured at.
  box: { alignSelf: 'stretch' },
  fill: { alignSelf: 'stretch', flex: 1, justifyContent: 'center' },
  // Placed at the start and sized by its own text (not stretched across the box), so its width is the text's.
  measureBox: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  measure: { position: 'absolute', left: 0, top: 0, opacity: 0 },
});
