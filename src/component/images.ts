import type { ImageSourcePropType } from 'react-native';

/** Every packaged picture, by the asset path the screens name it with. */
const packaged: Record<string, ImageSourcePropType> = {
  'assets/images/assets_icons_prev.png': require('../../assets/images/assets_icons_prev.png'),
  'assets/images/assets_icons_selectlang_listtop.png': require('../../assets/images/assets_icons_selectlang_listtop.png'),
  'assets/images/book1.png': require('../../assets/images/book1.png'),
  'assets/images/book2.png': require('../../assets/images/book2.png'),
  'assets/images/flags/assets_image_flags_catalan.png': require('../../assets/images/flags/assets_image_flags_catalan.png'),
  'assets/images/flags/assets_image_flags_danish.png': require('../../assets/images/flags/assets_image_flags_danish.png'),
  'assets/images/flags/assets_image_flags_dutch.png': require('../../assets/images/flags/assets_image_flags_dutch.png'),
  'assets/images/flags/assets_image_flags_english.png': require('../../assets/images/flags/assets_image_flags_english.png'),
  'assets/images/flags/assets_image_flags_esperanto.png': require('../../assets/images/flags/assets_image_flags_esperanto.png'),
  'assets/images/flags/assets_image_flags_finnish.png': require('../../assets/images/flags/assets_image_flags_finnish.png'),
  'assets/images/flags/assets_image_flags_french.png': require('../../assets/images/flags/assets_image_flags_french.png'),
  'assets/images/flags/assets_image_flags_galician.png': require('../../assets/images/flags/assets_image_flags_galician.png'),
  'assets/images/flags/assets_image_flags_german.png': require('../../assets/images/flags/assets_image_flags_german.png'),
  'assets/images/flags/assets_image_flags_greek.png': require('../../assets/images/flags/assets_image_flags_greek.png'),
  'assets/images/flags/assets_image_flags_italian.png': require('../../assets/images/flags/assets_image_flags_italian.png'),
  'assets/images/flags/assets_image_flags_norwegian.png': require('../../assets/images/flags/assets_image_flags_norwegian.png'),
  'assets/images/flags/assets_image_flags_polish.png': require('../../assets/images/flags/assets_image_flags_polish.png'),
  'assets/images/flags/assets_image_flags_portuguese.png': require('../../assets/images/flags/assets_image_flags_portuguese.png'),
  'assets/images/flags/assets_image_flags_romanian.png': require('../../assets/images/flags/assets_image_flags_romanian.png'),
  'assets/images/flags/assets_image_flags_russian.png': require('../../assets/images/flags/assets_image_flags_russian.png'),
  'assets/images/flags/assets_image_flags_scottish.png': require('../../assets/images/flags/assets_image_flags_scottish.png'),
  'assets/images/flags/assets_image_flags_slovak.png': require('../../assets/images/flags/assets_image_flags_slovak.png'),
  'assets/images/flags/assets_image_flags_spanish.png': require('../../assets/images/flags/assets_image_flags_spanish.png'),
  'assets/images/flags/assets_image_flags_swedish.png': require('../../assets/images/flags/assets_image_flags_swedish.png'),
  'assets/images/flags/assets_image_flags_valencian.png': require('../../assets/images/flags/assets_image_flags_valencian.png'),
  'assets/images/flags/assets_image_flags_welsh.png': require('../../assets/images/flags/assets_image_flags_welsh.png'),
  'assets/images/icon/VX.png': require('../../assets/images/icon/VX.png'),
  'assets/images/icon/book.png': require('../../assets/images/icon/book.png'),
  'assets/images/icon/books.png': require('../../assets/images/icon/books.png'),
  'assets/images/icon/box.png': require('../../assets/images/icon/box.png'),
  'assets/images/icon/digital.png': require('../../assets/images/icon/digital.png'),
  'assets/images/icon/email.png': require('../../assets/images/icon/email.png'),
  'assets/images/icon/free.png': require('../../assets/images/icon/free.png'),
  'assets/images/icon/friend.png': require('../../assets/images/icon/friend.png'),
  'assets/images/icon/learn.png': require('../../assets/images/icon/learn.png'),
  'assets/images/icon/point.png': require('../../assets/images/icon/point.png'),
  'assets/images/icon/tv.png': require('../../assets/images/icon/tv.png'),
  'assets/images/intro_landscape.png': require('../../assets/images/intro_landscape.png'),
  'assets/images/intro_portrait.png': require('../../assets/images/intro_portrait.png'),
  'assets/images/landingpage_splash.png': require('../../assets/images/landingpage_splash.png'),
  'assets/images/landscape_splash.png': require('../../assets/images/landscape_splash.png'),
  'assets/images/robot.png': require('../../assets/images/robot.png'),
  'assets/images/tool/assets_icons_audio_play.png': require('../../assets/images/tool/assets_icons_audio_play.png'),
  'assets/images/tool/assets_icons_audio_playing.png': require('../../assets/images/tool/assets_icons_audio_playing.png'),
  'assets/images/tool/assets_icons_star.png': require('../../assets/images/tool/assets_icons_star.png'),
};

/** The packaged picture at an asset path such as "assets/images/robot.png". */
export function packagedImage(assetPath: string): ImageSourcePropType {
  const image = packaged[assetPath];
  if (!image) throw new Error(`no packaged picture ${assetPath}`);
  return image;
}
