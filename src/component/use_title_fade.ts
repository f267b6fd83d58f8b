import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const FADE_MS = 3000;

/** The tense name fades in over 3 s, then out again, and stays out until the next page change. */
export function useTitleFade() {
  const opacity = useSharedValue(0);
  const forward = () => {
    opacity.value = withTiming(1, { duration: FADE_MS * (1 - opacity.value) }, (finished) => {
      if (finished) opacity.value = withTiming(0, { duration: FADE_MS });
    });
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the fade starts once, with the screen
  useEffect(forward, []);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return { forward, style };
}
