/*
 * Shows practice figures for one language, read from a Practice_progress_controller that is built
 * from a module variable when the screen is created. The opener therefore sets the language first
 * and pushes second. Until the controller has figures or reports a failure, the header stands
 * alone; after that the panels for totals, reviews per day and accuracy per tense are drawn from
 * one progress object.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { flag_name, tense_count } from '../../config/catalogue';
import { BackButton } from '../../component/BackButton';
import { HeaderBand } from '../../component/HeaderBand';
import { colorStyle } from '../../component/style/colorStyle';
import { useController } from '../../component/use_controller';
import { Practice_progress_controller } from '../../controller/practice_progress_controller';
import { useAppNavigation, type AppNavigation } from '../../navigation';
import { Panel } from './practice_parts';
import { AccuracyBar, ReviewChart } from './review_chart';

/** Entry variable: the language of the next progress screen opened. */
export let progress_lang = 0;
/** The controller of the progress screen created last. */
export let _con: Practice_progress_controller | undefined;

/** Sets the language of the next progress screen created, as an opener or an address does. */
export function setProgressEntry(lang: number): void {
  // Not React state: a progress screen already open keeps its language, and the next one created
  // picks up this value.
  progress_lang = lang;
}

export function openPracticeProgress(navigation: AppNavigation, lang: number): void {
  // Has to precede the push, or the new screen could be built for the language set before.
  setProgressEntry(lang);
  navigation.push('PracticeProgress');
}

/** A language's practice so far: cards learnt and due, the streak, reviews per day and accuracy per tense. */
export function PracticeProgress() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // The factory reads progress_lang as it runs and stores the controller in _con as well as
  // returning it.
  const con = useController((rebuild) => (_con = new Practice_progress_controller(progress_lang, rebuild)));
  // Falsy while there are no figures to show, which is why the panels below are guarded by it.
  const progress = con.progress;
  // The bars follow tense_count, not the length of the data: a missing name at index 2 becomes
  // "Tense 3", and a missing share is passed as null rather than 0. A streak of 1 reads "Day in a
  // row", while 0 and 2 take the plural.
  return (
    <View style={styles.screen}>
      <HeaderBand title={`${flag_name[con.lang]} Progress`} titleSize={25} right={<BackButton onPress={() => navigation.pop()} />} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}>
        <View style={styles.column}>
          {con.failed && (
            <Panel>
              <Text style={styles.note}>The progress could not be read.</Text>
            </Panel>
          )}
          {progress && (
            <>
              <Panel style={styles.figures}>
                <Figure value={progress.seen} label="Cards met" />
                <Figure value={progress.learnt} label="Cards learnt" />
                <Figure value={progress.due} label="Due now" />
                <Figure value={progress.streak} label={progress.streak === 1 ? 'Day in a row' : 'Days in a row'} />
              </Panel>
              <Panel title="Reviews per day">
                <ReviewChart perDay={progress.reviewsPerDay} />
              </Panel>
              <Panel title="Accuracy per tense">
                {Array.from({ length: tense_count(con.lang) }, (_, tense) => (
                  <AccuracyBar
                    key={tense}
                    name={con.tense_names[tense] ?? `Tense ${tense + 1}`}
                    share={progress.accuracy[tense] ?? null}
                    color={colorStyle.colortheme[tense]}
                  />
                ))}
              </Panel>
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * One number above its caption. The group's label joins the two, such as "Due now: 12", so that
 * they are announced together.
 */
function Figure({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.figure} role="group" aria-label={`${label}: ${value}`}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The column is centred and at most 640 wide, so a window 1000 wide leaves 180 free on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.primaryColor },
  content: { paddingTop: 4 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-around', flexWrap: 'wrap', rowGap: 8 },
  figure: { alignItems: 'center', minWidth: 70, flexShrink: 1 },
  value: { fontSize: 30, fontWeight: 'bold', color: 'black' },
  label: { fontSize: 14, color: '#333333', textAlign: 'center' },
  note: { fontSize: 16, color: 'black' },
});
