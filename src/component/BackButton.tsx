import { Image, StyleSheet } from 'react-native';
import { packagedImage } from './images';
import { RoundButton } from './RoundButton';

interface Props {
  onPress: () => void;
  /** On a grey disc, for picture pages. */
  onGrey?: boolean;
  /** The arrow tinted 54 % black, for light or photographic backgrounds. */
  dim?: boolean;
}

/** The round back button with the arrow picture. */
export function BackButton({ onPress, onGrey = false, dim = false }: Props) {
  return (
    <RoundButton label="Back" size={50} onPress={onPress} style={onGrey && styles.grey}>
      <Image source={packagedImage('assets/images/assets_icons_prev.png')} style={[styles.arrow, dim && styles.dim]} resizeMode="contain" />
    </RoundButton>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 40, height: 40 },
  grey: { backgroundColor: '#9E9E9E' },
  dim: { tintColor: 'rgba(0, 0, 0, 0.54)' },
});
