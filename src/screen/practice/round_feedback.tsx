import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorStyle } from '../../component/style/colorStyle';
import type { Practice_round_controller, Question } from '../../controller/practice_round_controller';
import { MarkedForm } from './marked_form';
import { ActionButton, Panel, VERDICT_COLORS } from './practice_parts';

const VERDICT_TITLES = { right: 'Right', almost: 'Almost', wrong: 'Wrong' } as const;

/**
 * The feedback on an answer, at once: right; almost, with the letters that
 * differ marked; or wrong, with the right form and the whole tense beside it.
 */
export function Feedback({ con, question, continueRef }: { con: Practice_round_controller; question: Question; continueRef: Ref<View> }) {
  const result = con.result;
  if (!result) return null;
  const color = VERDICT_COLORS[result.verdict];
  const last = con.index + 1 >= con.questions.length;
  return (
    <Panel style={[styles.panel, { borderColor: color }]}>
      <View accessibilityLiveRegion="polite">
        <Text role="heading" aria-level={2} style={[styles.verdict, { color }]}>
          {VERDICT_TITLES[result.verdict]}
        </Text>
        {result.verdict === 'almost' && (
          <>
            <MarkedForm marks={result.marks} markColor={color} style={styles.form} />
            <Text style={styles.note}>Mind the marked letters: this counts as not yet known.</Text>
          </>
        )}
        {result.verdict === 'wrong' && (
          <>
            {con.typed.trim() !== '' && <Text style={styles.yours}>{`Your answer: ${con.typed.trim()}`}</Text>}
            <Text style={styles.form}>{question.cell}</Text>
          </>
        )}
      </View>
      {result.verdict !== 'right' && <TenseRow con={con} question={question} />}
      {con.save_failed && <Text style={styles.note}>This answer could not be saved. Continue tries again.</Text>}
      <ActionButton buttonRef={continueRef} title={last ? 'Finish' : 'Continue'} onPress={() => void con.next()} />
    </Panel>
  );
}

/** The six persons of the question's tense, the one asked marked. */
function TenseRow({ con, question }: { con: Practice_round_controller; question: Question }) {
  const forms = question.verb.forms[question.tense] ?? [];
  return (
    <View style={[styles.table, { borderColor: colorStyle.colortheme[question.tense] }]} accessibilityLabel={con.tense_names[question.tense]}>
      <Text style={[styles.tableTitle, { backgroundColor: colorStyle.colortheme[question.tense] }]}>{con.tense_names[question.tense] ?? ''}</Text>
      {forms.map((form, person) => (
        <View key={person} style={[styles.tableRow, person === question.person && styles.asked]}>
          <Text style={styles.label}>{con.person_labels[person] ?? ''}</Text>
          <Text style={styles.cell}>{form ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/** The end of a round: how it went, and where to go next. */
export function RoundSummary({ con, onAgain, onProgress, onDone }: { con: Practice_round_controller; onAgain: () => void; onProgress: () => void; onDone: () => void }) {
  const { right, almost, wrong } = con.tally;
  return (
    <Panel style={styles.summary}>
      <Text role="heading" aria-level={2} style={styles.verdict}>
        Round complete
      </Text>
      <Text style={styles.tally}>{`${right} right · ${almost} almost · ${wrong} wrong`}</Text>
      <ActionButton title="Practise again" onPress={onAgain} />
      <ActionButton title="Progress" quiet onPress={onProgress} />
      <ActionButton title="Done" quiet onPress={onDone} />
    </Panel>
  );
}

/** A round without questions: nothing due, and today's new cards met already, or no forms to ask. */
export function NothingToAsk({ failed, onDone }: { failed: boolean; onDone: () => void }) {
  return (
    <Panel style={styles.summary}>
      <Text role="heading" aria-level={2} style={styles.verdict}>
        {failed ? 'The round could not be made' : 'Nothing to practise now'}
      </Text>
      <Text style={styles.note}>
        {failed
          ? 'The verbs could not be read. Go back and try again.'
          : 'No card is due, and today’s new cards are met. Come back later, or choose other verbs or tenses.'}
      </Text>
      <ActionButton title="Done" onPress={onDone} />
    </Panel>
  );
}

const styles = StyleSheet.create({
  panel: { borderWidth: 3 },
  verdict: { fontSize: 24, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  form: { fontSize: 24, color: 'black', textAlign: 'center', marginVertical: 6 },
  yours: { fontSize: 17, color: '#333333', textAlign: 'center', textDecorationLine: 'line-through' },
  note: { fontSize: 15, color: '#333333', textAlign: 'center', marginVertical: 4 },
  table: { borderWidth: 2, borderRadius: 8, overflow: 'hidden', marginVertical: 8 },
  tableTitle: { fontSize: 16, fontWeight: 'bold', color: 'black', textAlign: 'center', paddingVertical: 3 },
  tableRow: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 3, gap: 8 },
  asked: { backgroundColor: '#FFF3C4' },
  label: { flex: 2, fontSize: 16, color: '#333333', fontWeight: 'bold' },
  cell: { flex: 5, fontSize: 16, color: 'black' },
  summary: { alignItems: 'stretch' },
  tally: { fontSize: 18, color: 'black', textAlign: 'center', marginVertical: 8 },
});
