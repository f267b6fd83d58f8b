import { StyleSheet } from 'react-native';
import { MaterialIcon, type IconName } from './MaterialIcon';
import { RoundButton } from './RoundButton';

/** A standard icon at size 30 in 54 % black on a white disc inside a dark ring. */
export function IconDiscButton({ icon, label, onPress, iconSize = 30 }: { icon: IconName; label: string; onPress?: () => void; iconSize?: number }) {
  return (
    <RoundButton label={label} size={40} onPress={onPress} style={styles.disc}>
      <MaterialIcon name={icon} size={iconSize} color="rgba(0, 0, 0, 0.54)" />
    </RoundButton>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: 'white', borderWidth: 2, borderColor: '#333333' },
});
