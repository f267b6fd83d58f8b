import { StyleSheet, View } from 'react-native';
import { colorStyle } from '../../component/style/colorStyle';
import { FullScreenPicture } from '../../component/FullScreenPicture';
import { WideButton } from '../../component/WideButton';
import { useAppNavigation } from '../../navigation';

/** The intro: a full-screen picture and the way into the language picker. */
export function Intro() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen}>
      <FullScreenPicture landscape="assets/images/intro_landscape.png" portrait="assets/images/intro_portrait.png" testID="intro" />
      <WideButton title="Learn Verbs" color={colorStyle.primaryColor} onPress={() => navigation.push('SelectLanguage')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
