import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { MaterialIcon } from './MaterialIcon';

/**
 * The rounded, translucent search field of the lists; reports every change of
 * its text. Memoised: the list under it re-renders on every keystroke, the field need not.
 */
export const SearchField = memo(function SearchField({ value, onChangeText }: { value?: string; onChangeText: (text: string) => void }) {
  return (
    <View style={styles.field}>
      <MaterialIcon name="search" size={24} color="white" />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder="Search"
        placeholderTextColor="white"
        accessibilityLabel="Search"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        underlineColorAndroid="transparent"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 10,
    paddingHorizontal: 15,
    height: 50,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  // No minimum width: a browser's text field would otherwise keep its default width and push the page sideways on narrow screens.
  input: { flex: 1, minWidth: 0, marginLeft: 8, fontSize: 18, color: 'white', height: 48, outlineStyle: 'none' } as object,
});
