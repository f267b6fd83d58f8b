import type { StackScreenProps } from '@react-navigation/stack';
import { Image, StyleSheet, View } from 'react-native';
import { HeaderBand } from '../../component/HeaderBand';
import { MaterialIcon } from '../../component/MaterialIcon';
import { RoundButton } from '../../component/RoundButton';
import { colorStyle } from '../../component/style/colorStyle';
import { useLocalImage } from '../../component/use_local_image';
import { useController } from '../../component/use_controller';
import { Display_video_controller } from '../../controller/display_video_controller';
import type { Routes } from '../../navigation';
import { VideoSurface } from '../../platform/video_surface';

/** A verb's animation under a title bar, replaced by the verb's picture once it has ended. */
export function DisplayVideo({ route, navigation }: StackScreenProps<Routes, 'DisplayVideo'>) {
  const { movie_path, still_path, screen_title } = route.params;
  const con = useController((rebuild) => new Display_video_controller(movie_path, rebuild));
  const still = useLocalImage(still_path);
  return (
    <View style={styles.screen}>
      <View style={styles.titleBar}>
        <HeaderBand title={screen_title} titleSize={20} left={<BackArrow onPress={() => navigation.pop()} />} />
      </View>
      <View style={styles.area}>
        {con.show_video
          ? <VideoSurface player={con.player} style={StyleSheet.absoluteFill} />
          : still && <Image testID="video-still" source={still} style={StyleSheet.absoluteFill} resizeMode="stretch" />}
      </View>
    </View>
  );
}

function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <RoundButton label="Back" size={50} onPress={onPress}>
      <MaterialIcon name="arrow-back" size={24} color="white" />
    </RoundButton>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  titleBar: { backgroundColor: colorStyle.primaryColor },
  area: { flex: 1 },
});
