import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../component/BackButton';
import { FullScreenPicture } from '../component/FullScreenPicture';
import { WideButton } from '../component/WideButton';
import { useAppNavigation } from '../navigation';
import { links } from '../platform/links';
import type { PicturePageContent } from './picture_pages';

// Dark enough for the white label to stay readable over any picture.
const BUTTON_GREY = '#757575';

/** A full-screen picture that follows the orientation, the back button and one wide link button. */
export function PicturePage({ content }: { content: PicturePageContent }) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <FullScreenPicture landscape={content.landscape} portrait={content.portrait} testID="page-picture" />
      <View style={[styles.back, { top: insets.top }]}>
        <BackButton onGrey onPress={() => navigation.pop()} />
      </View>
      <WideButton title={content.label} color={BUTTON_GREY} onPress={() => links.openOutside(content.link)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  back: { position: 'absolute', right: 10 },
});
