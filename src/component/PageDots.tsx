import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const DOT = 12;
const RING = 20;
// A dot with 2 free on either side: the dots stand 16 apart, and the ring reaches past its cell.
const CELL = DOT + 4;

/** One white dot per page; the current one gains a ring that grows in. */
export function PageDots({ count, current, onPress }: { count: number; current: number; onPress: (index: number) => void }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`Page ${index + 1} of ${count}`}
          aria-current={index === current ? 'page' : undefined}
          onPress={() => onPress(index)}
          style={styles.cell}
        >
          <Ring shown={index === current} />
          <View style={styles.dot} />
        </Pressable>
      ))}
    </View>
  );
}

/** The ring grows in around the current page's dot and is gone from the others. */
function Ring({ shown }: { shown: boolean }) {
  const scale = useSharedValue(shown ? 1 : 0);
  useEffect(() => {
    if (shown) {
      scale.value = 0.5;
      scale.value = withTiming(1, { duration: 300, easing: Easing.out(Easing.ease) });
    } else {
      scale.value = 0;
    }
  }, [shown, scale]);
  const grow = useAnimatedStyle(() => ({ opacity: scale.value > 0 ? 1 : 0, transform: [{ scale: scale.value }] }));
  return <Animated.View style={[styles.ring, grow]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { width: CELL, height: RING + 4, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: 'white' },
  ring: { position: 'absolute', width: RING, height: RING, borderRadius: RING / 2, borderWidth: 2, borderColor: 'white' },
});
