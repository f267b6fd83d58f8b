import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { flag_name, flagPath } from '../../config/catalogue';
import { BackButton } from '../../component/BackButton';
import { FlagCircle } from '../../component/FlagCircle';
import { HeaderBand } from '../../component/HeaderBand';
import { ShrinkText } from '../../component/ShrinkText';
import { colorStyle } from '../../component/style/colorStyle';
import { useIsLandscape } from '../../component/use_orientation';
import { useAppNavigation } from '../../navigation';
import { openSelectVerb } from './select_verb';
import { flagGrid } from './flag_grid';

/** The grid of the 22 flags; a flag opens that language's verb list. */
export function SelectLanguage() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const grid = flagGrid(width, useIsLandscape());

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <HeaderBand title="Select Language" titleSize={25} right={<BackButton onPress={() => navigation.pop()} />} />
      <View style={[styles.grid, { paddingHorizontal: grid.padding, columnGap: grid.gap }]}>
        {flag_name.map((name, lang) => (
          <View key={name} style={[styles.cell, { width: grid.cellWidth, height: grid.cellHeight }]}>
            <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => openSelectVerb(navigation, lang)}>
              <FlagCircle flag={flagPath(lang)} radius={grid.flagRadius} ring={grid.ringRadius - grid.flagRadius} ringColor="white" />
            </Pressable>
            <ShrinkText maxLines={2} style={styles.name}>
              {name}
            </ShrinkText>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.primaryColor },
  content: { paddingBottom: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  cell: { alignItems: 'center', paddingTop: 6 },
  name: { color: 'white', textAlign: 'center', marginTop: 4 },
});
