import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { packagedImage } from './images';
import { useIsLandscape } from './use_orientation';

interface Props {
  landscape: string;
  portrait: string;
  testID?: string;
}

/** A packaged picture stretched over the whole screen, over white; it follows the orientation. */
export function FullScreenPicture({ landscape, portrait, testID }: Props) {
  const { width, height } = useWindowDimensions();
  const isLandscape = useIsLandscape();
  return (
    <View style={styles.fill}>
      <Image
        testID={testID}
        source={packagedImage(isLandscape ? landscape : portrait)}
        style={{ width, height }}
        resizeMode="stretch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: 'white' },
});
