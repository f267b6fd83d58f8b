import { MaterialIcon, type IconName } from './MaterialIcon';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';


interface Props {
  text: string;
  /** An icon before the text; without it the text is centred. */
  leadingIcon?: IconName;
  deleteIcon: IconName;
  onPress: () => void;
  onLongPress: () => void;
  onDelete: () => void;
}

/** A list row that opens its entry, and a delete button at its end. */
export const RemovableRow = memo(function RemovableRow({ text, leadingIcon, deleteIcon, onPress, onLongPress, onDelete }: Props) {
  return (
    <View style={styles.row}>
      <Pressable role="button" aria-label={text} onPress={onPress} onLongPress={onLongPress} style={styles.open}>
        {leadingIcon && <MaterialIcon name={leadingIcon} size={24} color="black" />}
        <Text testID="verb-row" numberOfLines={1} style={[styles.text, leadingIcon ? styles.start : styles.centre]}>
          {text}
        </Text>
      </Pressable>
      <Pressable role="button" aria-label={`Delete ${text}`} onPress={onDelete} style={styles.delete}>
        <MaterialIcon name={deleteIcon} size={24} color="black" />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: 'black', paddingLeft: 16 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  text: { flex: 1, fontSize: 20, color: 'black', paddingHorizontal: 12 },
  start: { textAlign: 'left' },
  // Centred over the whole row: the delete button's width is given back on the left.
  centre: { textAlign: 'center', paddingLeft: 48 },
  delete: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
