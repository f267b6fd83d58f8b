import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

interface Props {
  /** 0 shows the front, 1 the back. */
  turn: SharedValue<number>;
  /** Which face takes taps and is read out: the one shown once the turn passes half way. */
  backShown: boolean;
  front: ReactNode;
  back: ReactNode;
}

const PERSPECTIVE = 1000;

const FaceHidden = createContext(false);

/** Whether the face of the card this sits on is turned away; its controls then leave the tab order. */
export function useFaceHidden(): boolean {
  return useContext(FaceHidden);
}

/**
 * A card that turns about its vertical axis: the front rotates away to
 * edge-on over the first half of the turn, the back rotates in over the second.
 */
export function FlipCard({ turn, backShown, front, back }: Props) {
  const frontStyle = useAnimatedStyle(() => ({
    opacity: turn.value < 0.5 ? 1 : 0,
    transform: [{ perspective: PERSPECTIVE }, { rotateY: `${interpolate(turn.value, [0, 0.5], [0, 90], 'clamp')}deg` }],
  }));
  const backStyle = useAnimatedStyle(() => ({
    opacity: turn.value < 0.5 ? 0 : 1,
    transform: [{ perspective: PERSPECTIVE }, { rotateY: `${interpolate(turn.value, [0.5, 1], [-90, 0], 'clamp')}deg` }],
  }));
  return (
    <View style={styles.fill}>
      <Face style={frontStyle} hidden={backShown} testID="card-front">
        {front}
      </Face>
      <Face style={backStyle} hidden={!backShown} testID="card-back">
        {back}
      </Face>
    </View>
  );
}

function Face({ style, hidden, testID, children }: { style: object; hidden: boolean; testID: string; children: ReactNode }) {
  return (
    <Animated.View
      testID={testID}
      style={[StyleSheet.absoluteFill, styles.face, style]}
      pointerEvents={hidden ? 'none' : 'auto'}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <FaceHidden.Provider value={hidden}>{children}</FaceHidden.Provider>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  face: { backfaceVisibility: 'hidden' },
});
