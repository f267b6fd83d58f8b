import { StyleSheet } from 'react-native';
import { MaterialIcon, type IconName } from './MaterialIcon';
import { RoundButton } from './RoundButton';

const DIM_BLACK = 'rgba(0, 0, 0, 0.54)';

/** A standard icon at size 30 in 54 % black on a white disc inside a ring of the same 54 % black. */
export function IconDiscButton({ icon, label, onPress, iconSize = 30 }: { icon: IconName; label: string; onPress?: () => void; iconSize?: number }) {
  return (
    <RoundButton label={label} size={40} onPress={onPress} style={styles.disc}>
      <MaterialIcon name={icon} size={iconSize} color={DIM_BLACK} />
    </RoundButton>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: 'white', borderWidth: 2, borderColor: DIM_BLACK },
});
