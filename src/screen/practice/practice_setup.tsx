import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { flag_name } from '../../config/catalogue';
import { Practice_setup_controller } from '../../controller/practice_setup_controller';
import { BackButton } from '../../component/BackButton';
import { HeaderBand } from '../../component/HeaderBand';
import { colorStyle } from '../../component/style/colorStyle';
import { useController } from '../../component/use_controller';
import { useOnReturn } from '../../component/use_on_return';
import { useAppNavigation, type AppNavigation } from '../../navigation';
import { KIND_NAMES, ROUND_LENGTHS, SOURCE_NAMES, type KindChoice, type OneVerb } from '../../practice/practice_options';
import { ActionButton, Chip, ChipRow, Panel } from './practice_parts';
import { openPracticeProgress } from './practice_progress';
import { openPracticeRound } from './practice_round';

/** Entry variable: the language of the next practice set-up opened. */
export let practice_lang = 0;
/** Entry variable: the verb of the trainer that opened it, if one did. */
export let practice_verb: OneVerb | undefined;
/** The controller of the set-up created last. */
export let _con: Practice_setup_controller | undefined;

/** Sets the entry variables of the next set-up created, as an opener or an address does. */
export function setPracticeEntry(lang: number, verb: OneVerb | undefined): void {
  practice_lang = lang;
  practice_verb = verb;
}

/** Opens the choices of a practice round in a language, for one verb when a trainer opens it. */
export function openPracticeSetup(navigation: AppNavigation, lang: number, verb?: OneVerb): void {
  setPracticeEntry(lang, verb);
  navigation.push('PracticeSetup');
}

const KINDS: KindChoice[] = ['mixed', 'type', 'listen', 'choose', 'recall'];

/** The choices before a practice round: verbs, tenses, length and kind of questions. */
export function PracticeSetup() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const con = useController((rebuild) => (_con = new Practice_setup_controller(practice_lang, practice_verb, rebuild)));
  // Coming back from a round shows the cards due now.
  useOnReturn(() => void con.refresh());

  const dueText = con.due === undefined ? ' ' : con.due === 1 ? '1 card due' : `${con.due} cards due`;
  return (
    <View style={styles.screen}>
      <HeaderBand title={`${flag_name[con.lang]} Practice`} titleSize={25} right={<BackButton onPress={() => navigation.pop()} />} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}>
        <View style={styles.columns}>
          <Panel style={styles.summary}>
            <Text style={styles.due}>{dueText}</Text>
            <ActionButton title="Progress" quiet onPress={() => openPracticeProgress(navigation, con.lang)} />
          </Panel>
          <Panel title="Verbs">
            <ChipRow label="Verbs">
              {con.sources.map((source) => (
                <Chip
                  key={source}
                  kind="radio"
                  label={source === 'verb' && con.verb ? con.verb.infinitive : SOURCE_NAMES[source]}
                  selected={con.source === source}
                  onPress={() => con.setSource(source)}
                />
              ))}
            </ChipRow>
          </Panel>
          <Panel title="Tenses">
            <View role="group" aria-label="Tenses" style={styles.tenses}>
              {con.tenses.map((on, tense) => (
                <Chip
                  key={tense}
                  kind="checkbox"
                  label={con.tense_names[tense] ?? `Tense ${tense + 1}`}
                  selected={on}
                  color={colorStyle.colortheme[tense]}
                  onPress={() => con.toggleTense(tense)}
                />
              ))}
            </View>
          </Panel>
          <Panel title="Questions">
            <ChipRow label="Questions">
              {ROUND_LENGTHS.map((length) => (
                <Chip key={length} kind="radio" label={String(length)} selected={con.length === length} onPress={() => con.setLength(length)} />
              ))}
            </ChipRow>
          </Panel>
          <Panel title="Kind of question">
            <ChipRow label="Kind of question">
              {KINDS.map((kind) => (
                <Chip key={kind} kind="radio" label={KIND_NAMES[kind]} selected={con.kind === kind} onPress={() => con.setKind(kind)} />
              ))}
            </ChipRow>
            <Text style={styles.hint}>{KIND_HINTS[con.kind]}</Text>
          </Panel>
          <View style={styles.start}>
            <ActionButton title="Start" disabled={!con.canStart} onPress={() => con.canStart && openPracticeRound(navigation, con.roundOptions())} />
            {!con.tenses.some(Boolean) && <Text style={styles.warning}>Choose at least one tense.</Text>}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const KIND_HINTS: Record<KindChoice, string> = {
  mixed: 'New forms as a choice, then typed, heard and recalled.',
  type: 'Type each form.',
  listen: 'Hear each form and type it.',
  choose: 'Pick each form from four.',
  recall: 'Recall each form, then rate yourself.',
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.primaryColor },
  content: { paddingTop: 4 },
  // A tablet or a landscape window keeps the choices a readable width.
  columns: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  due: { fontSize: 20, fontWeight: 'bold', color: 'black', flexShrink: 1 },
  tenses: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  hint: { marginTop: 8, fontSize: 15, color: '#333333' },
  start: { marginHorizontal: 12 },
  warning: { fontSize: 16, color: 'black', textAlign: 'center', fontWeight: 'bold' },
});
