import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { lineHeightFor, nextFontSize } from './shrink';

interface Props {
  children: string;
  maxLines: number;
  fontSize?: number;
  minFontSize?: number;
  style?: TextStyle;
}

/**
 * Text that wraps onto at most `maxLines` lines and, where it would need more,
 * shrinks in steps of 1 down to `minFontSize`. A hidden copy without a line
 * limit is measured at each size until the text fits.
 */
export function ShrinkText({ children, maxLines, fontSize = 14, minFontSize = 7, style }: Props) {
  const [size, setSize] = useState(fontSize);
  const [width, setWidth] = useState(0);

  useEffect(() => setSize(fontSize), [children, fontSize, width]);

  const measured = (event: LayoutChangeEvent) => {
    setSize((current) => nextFontSize(current, event.nativeEvent.layout.height, maxLines, minFontSize));
  };
  const sized = { fontSize: size, lineHeight: lineHeightFor(size) };

  return (
    <View onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}>
      <Text style={[style, sized]} numberOfLines={maxLines}>
        {children}
      </Text>
      {width > 0 && (
        <Text style={[style, sized, styles.measure]} onLayout={measured} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {children}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
