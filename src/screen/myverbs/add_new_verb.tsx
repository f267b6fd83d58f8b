import { Text } from 'react-native';
import type { AppNavigation } from '../../navigation';

/** Entry variable: the language of the own verb edited next. */
export let selected_lang = 0;
/** Entry variable: the infinitive of the own verb edited next. */
export let infinitv_text = '';

/** Opens the editor for an own verb. */
export function openAddVerb(navigation: AppNavigation, lang: number, infinitive: string): void {
  selected_lang = lang;
  infinitv_text = infinitive;
  navigation.push('AddVerb');
}

export function AddVerb() {
  return <Text>{infinitv_text}</Text>;
}
