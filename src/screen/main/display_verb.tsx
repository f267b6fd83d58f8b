// STUB until the trainer is merged: only the entry variables and the opener.
import { Text } from 'react-native';
import type { AppNavigation } from '../../navigation';

export let selected_lang = 0;
export let engs_name = '';

export function openDisplayVerb(navigation: AppNavigation, lang: number, english: string): void {
  selected_lang = lang;
  engs_name = english;
  navigation.push('DisplayVerb');
}

export function DisplayVerb() {
  return <Text role="heading">{`trainer ${selected_lang} ${engs_name}`}</Text>;
}
