// The packaged pictures that the app requires, as paths under assets/images/.
// The app bundle refers to each of these by name, so none may go missing.

const flagNames = [
  'german', 'spanish', 'english', 'italian', 'french', 'portuguese', 'russian', 'greek',
  'polish', 'norwegian', 'welsh', 'scottish', 'romanian', 'dutch', 'swedish', 'finnish',
  'slovak', 'catalan', 'danish', 'galician', 'valencian', 'esperanto',
];

const settingsIcons = [
  'VX', 'book', 'point', 'learn', 'box', 'friend', 'email', 'books', 'tv', 'digital', 'free',
];

export type Shape = 'landscape' | 'portrait' | 'square' | 'wide';

export const requiredPictures: Record<string, Shape> = {
  'landscape_splash.png': 'landscape',
  'landingpage_splash.png': 'portrait',
  'intro_landscape.png': 'landscape',
  'intro_portrait.png': 'portrait',
  'book1.png': 'landscape',
  'book2.png': 'portrait',
  'assets_icons_prev.png': 'square',
  'robot.png': 'square',
  'assets_icons_selectlang_listtop.png': 'wide',
  'tool/assets_icons_audio_play.png': 'square',
  'tool/assets_icons_audio_playing.png': 'square',
  'tool/assets_icons_star.png': 'square',
  ...Object.fromEntries(flagNames.map((name) => [`flags/assets_image_flags_${name}.png`, 'square' as Shape])),
  ...Object.fromEntries(settingsIcons.map((name) => [`icon/${name}.png`, 'square' as Shape])),
};
