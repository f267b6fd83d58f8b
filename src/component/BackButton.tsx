import { Image, StyleSheet } from 'react-native';
import { packagedImage } from './images';
import { RoundButton } from './RoundButton';

/** The round back button with the arrow picture; `onGrey` puts it on a grey disc for picture pages. */
export function BackButton({ onPress, onGrey = false }: { onPress: () => void; onGrey?: boolean }) {
  return (
    <RoundButton label="Back" size={50} onPress={onPress} style={onGrey && styles.grey}>
      <Image source={packagedImage('assets/images/assets_icons_prev.png')} style={styles.arrow} resizeMode="contain" />
    </RoundButton>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 40, height: 40 },
  grey: { backgroundColor: '#9E9E9E' },
});
