import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ShrinkText } from './ShrinkText';

interface Props {
  title: string;
  titleSize: number;
  left?: ReactNode;
  right?: ReactNode;
}

/**
 * The gap under the status bar and the band with a centred white title and
 * optional pieces at either end, 10 from the screen edges.
 */
export function HeaderBand({ title, titleSize, left, right }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top + 10 }}>
      <View style={styles.band}>
        <View style={styles.title}>
          {/* A long title on a narrow screen shrinks rather than being cut. */}
          <ShrinkText accessibilityRole="header" maxLines={1} fontSize={titleSize} style={styles.titleText}>
            {title}
          </ShrinkText>
        </View>
        <View style={[styles.end, styles.left]}>{left}</View>
        <View style={[styles.end, styles.right]}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 60, justifyContent: 'center' },
  title: { marginHorizontal: 70 },
  titleText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  end: { position: 'absolute', top: 5 },
  left: { left: 10 },
  right: { right: 10 },
});
