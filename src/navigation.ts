import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { Display_verb_controller } from './controller/display_verb_controller';

/** What the video screen is opened with. */
export interface VideoArguments {
  movie_path: string;
  still_path: string;
  screen_title: string;
}

/**
 * The screens of the stack. A screen that needs a language, verb or controller
 * reads the entry variables of its own module, which its opener assigns just
 * before pushing it; only the translation picker and the video screen are
 * opened with arguments.
 */
export type Routes = {
  Splash: undefined;
  onBoarding: undefined;
  SelectLanguage: undefined;
  SelectVerb: undefined;
  DisplayVerb: undefined;
  SelectTranslateLanguage: { controller: Display_verb_controller };
  DisplayVideo: VideoArguments;
  FavoriteVerb: undefined;
  MyVerbs: undefined;
  AddVerb: undefined;
  Setting: undefined;
  PracticeSetup: undefined;
  PracticeRound: undefined;
  PracticeProgress: undefined;
  Settings1: undefined;
  Settings3: undefined;
  Settings4: undefined;
  Settings11: undefined;
  Settings_12: undefined;
  Settings13: undefined;
};

export type AppNavigation = StackNavigationProp<Routes>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
