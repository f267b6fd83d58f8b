import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useIsLandscape } from './use_orientation';

export const WIDE_BUTTON_WIDTH = 350;

/** Distance of a page's wide button from the bottom of the screen. */
export function wideButtonBottom(landscape: boolean): number {
  return landscape ? 20 : 100;
}

/** Left edge that centres the wide button; negative on screens narrower than the button. */
export function wideButtonLeft(screenWidth: number): number {
  return screenWidth / 2 - WIDE_BUTTON_WIDTH / 2;
}

/**
 * The 350 × 50 button with rounded ends that stands over a full-screen picture,
 * centred, 100 above the bottom in portrait and 20 in landscape.
 */
export function WideButton({ title, color, onPress }: { title: string; color: string; onPress: () => void }) {
  const { width } = useWindowDimensions();
  const landscape = useIsLandscape();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color, bottom: wideButtonBottom(landscape), left: wideButtonLeft(width) },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: WIDE_BUTTON_WIDTH,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, color: 'white' },
  pressed: { opacity: 0.8 },
});
