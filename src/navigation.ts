import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/**
 * The screens of the stack. None takes route parameters: a screen that needs a
 * language, verb or controller reads the entry variables of its own module,
 * which its opener assigns just before pushing it.
 */
export type Routes = {
  Splash: undefined;
  onBoarding: undefined;
  SelectLanguage: undefined;
  SelectVerb: undefined;
  Setting: undefined;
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
