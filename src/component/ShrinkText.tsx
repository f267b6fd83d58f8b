import { useState } from 'react';
import { StyleSheet, Text, View, type AccessibilityRole, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { lineHeightFor, nextFontSize } from './shrink';

interface Props {
  children: string;
  maxLines: number;
  fontSize?: number;
  minFontSize?: number;
  /** The height of the box the text must fit, where it has one. */
  maxHeight?: number;
  /** The width the text has, where the layout knows it: the box is then not measured. */
  width?: number;
  style?: TextStyle;
  accessibilityRole?: AccessibilityRole;
}

/**
 * Text that wraps onto at most `maxLines` lines and, where it would need more,
 * shrinks in steps of 1 down to `minFontSize`. A hidden copy without a line
 * limit is measured at each size until the text fits.
 */
export function ShrinkText({ children, maxLines, fontSize = 14, minFontSize = 7, maxHeight, width: knownWidth, style, accessibilityRole }: Props) {
  const [measuredWidth, setWidth] = useState(0);
  const width = knownWidth === undefined ? measuredWidth : Math.round(knownWidth);
  // A new text, size or width starts again from the full size.
  const key = `${fontSize}|${width}|${maxHeight}|${children}`;
  const [fitted, setFitted] = useState({ key, size: fontSize });
  const size = fitted.key === key ? fitted.size : fontSize;

  const measured = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setFitted((last) => ({ key, size: nextFontSize(last.key === key ? last.size : fontSize, height, maxLines, minFontSize, maxHeight) }));
  };
  const sized = { fontSize: size, lineHeight: lineHeightFor(size) };
  const shown = [style, sized, maxLines === 1 ? keepSpaces.oneLine : keepSpaces.wrapped];

  return (
    <View style={styles.box} onLayout={knownWidth === undefined ? (event) => setWidth(Math.round(event.nativeEvent.layout.width)) : undefined}>
      <Text accessibilityRole={accessibilityRole} {...(accessibilityRole === 'header' ? screenTitle : {})} style={shown} numberOfLines={maxLines}>
        {children}
      </Text>
      {width > 0 && children !== '' && (
        <Text style={[shown, styles.measure]} onLayout={measured} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {children}
        </Text>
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

// A heading is a screen's title: its first level (a browser takes a bare heading for the second).
const screenTitle = { 'aria-level': 1 } as object;

const styles = StyleSheet.create({
  // The box takes the whole width it is given, so shrinking the text never changes the width it is measured at.
  box: { alignSelf: 'stretch' },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
