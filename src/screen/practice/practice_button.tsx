import { StyleSheet, Text, View } from 'react-native';
import { IconDiscButton } from '../../component/IconDiscButton';
import { useController } from '../../component/use_controller';
import { useOnReturn } from '../../component/use_on_return';
import { Practice_due_controller } from '../../controller/practice_due_controller';
import type { OneVerb } from '../../practice/practice_options';
import { useAppNavigation } from '../../navigation';
import { openPracticeSetup } from './practice_setup';

/** The round button that starts practising the verb a trainer shows. */
export function PracticeVerbButton({ lang, verb }: { lang: number; verb: OneVerb }) {
  const navigation = useAppNavigation();
  return <IconDiscButton icon="school" label="Practise this verb" onPress={() => openPracticeSetup(navigation, lang, verb)} />;
}

/** The round button that opens practice, with the number of cards due on it. */
export function PracticeButton({ lang }: { lang: number }) {
  const navigation = useAppNavigation();
  const con = useController((rebuild) => new Practice_due_controller(lang, rebuild));
  // Back from a round, the count is the new one.
  useOnReturn(() => void con.refresh());
  const due = con.due;
  return (
    <View>
      <IconDiscButton icon="school" label={due > 0 ? `Practice, ${due} due` : 'Practice'} onPress={() => openPracticeSetup(navigation, lang)} />
      {due > 0 && (
        <View style={styles.badge} pointerEvents="none" aria-hidden>
          <Text style={styles.count}>{due > 99 ? '99+' : due}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 4,
    backgroundColor: '#B71C1C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 12, fontWeight: 'bold', color: 'white' },
});
