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
};

export type AppNavigation = StackNavigationProp<Routes>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
