import type { StackScreenProps } from '@react-navigation/stack';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FLAGS_FOLDER, second_flag_images, second_flag_name, translationLanguage } from '../../config/catalogue';
import { BackButton } from '../../component/BackButton';
import { FlagCircle } from '../../component/FlagCircle';
import { HeaderBand } from '../../component/HeaderBand';
import { packagedImage } from '../../component/images';
import { colorStyle } from '../../component/style/colorStyle';
import type { Routes } from '../../navigation';

/** The 14 translation languages; the one tapped becomes the back of the trainer's cards. */
export function SelectTranslateLanguage({ navigation, route }: StackScreenProps<Routes, 'SelectTranslateLanguage'>) {
  const { controller } = route.params;
  const choose = (position: number) => {
    void controller.setsecondlanguage(translationLanguage(position));
    navigation.pop();
  };
  return (
    <View style={styles.screen}>
      <HeaderBand title="Translate Language" titleSize={30} right={<BackButton onPress={() => navigation.pop()} />} />
      <Text style={styles.lead}>{'Translate all the conjugations into any of the \nLanguages below.'}</Text>
      <View style={styles.panel}>
        <Image source={packagedImage('assets/images/assets_icons_selectlang_listtop.png')} style={styles.listTop} resizeMode="contain" />
        <ScrollView>
          {second_flag_name.map((name, position) => (
            <Pressable key={name} accessibilityRole="button" accessibilityLabel={name} onPress={() => choose(position)} style={styles.row}>
              <FlagCircle flag={FLAGS_FOLDER + second_flag_images[position]} radius={14} ring={1} ringColor="black" />
              <Text style={styles.name}>{name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.primaryColor },
  lead: { color: 'white', fontSize: 18, textAlign: 'center', marginHorizontal: 10 },
  panel: { flex: 1, margin: 20, backgroundColor: 'white' },
  listTop: { height: 40, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'black' },
  name: { fontSize: 16, color: 'black', marginLeft: 16 },
});
