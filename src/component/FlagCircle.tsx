import { Image, StyleSheet, View } from 'react-native';
import { packagedImage } from './images';

interface Props {
  /** Asset path of the flag picture. */
  flag: string;
  /** Radius of the flag itself. */
  radius: number;
  /** Width of the ring around it. */
  ring: number;
  ringColor: string;
}

/** A flag cut to a circle inside a thin ring. */
export function FlagCircle({ flag, radius, ring, ringColor }: Props) {
  const outer = radius + ring;
  return (
    <View style={[styles.center, { width: 2 * outer, height: 2 * outer, borderRadius: outer, backgroundColor: ringColor }]}>
      <Image
        source={packagedImage(flag)}
        resizeMode="cover"
        style={{ width: 2 * radius, height: 2 * radius, borderRadius: radius }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
