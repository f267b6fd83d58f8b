import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const DOT = 12;
const RING = 20;

/** One white dot per page; the current one gains a ring that grows in. */
export function PageDots({ count, current, onPress }: { count: number; current: number; onPress: (index: number) => void }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`Page ${index + 1} of ${count}`}
          accessibilityState={{ selected: index === current }}
          onPress={() => onPress(index)}
          style={styles.cell}
        >
          {index === current && <GrowingRing />}
          <View style={styles.dot} />
        </Pressable>
      ))}
    </View>
  );
}

function GrowingRing() {
  const scale = useSharedValue(0.5);
  useEffect(() => {
    scale.value = withTiming(1, { duration: 300, easing: Easing.out(Easing.ease) });
  }, [scale]);
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return <Animated.View style={[styles.ring, grow]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { width: RING + 4, height: RING + 4, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: 'white' },
  ring: { position: 'absolute', width: RING, height: RING, borderRadius: RING / 2, borderWidth: 2, borderColor: 'white' },
});
