import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { colorStyle } from '../../component/style/colorStyle';
import { useLocalImage } from '../../component/use_local_image';
import type { Practice_round_controller, Question } from '../../controller/practice_round_controller';
import type { Rating } from '../../practice/scheduler';
import { LetterRow } from './letter_row';
import { ActionButton, Panel } from './practice_parts';

/** What a question shows of its cell: the verb, its picture, the tense in its colour and the person. */
export function QuestionCard({ con, question, compact }: { con: Practice_round_controller; question: Question; compact: boolean }) {
  const picture = useLocalImage(con.picture_path);
  const tense = con.tense_names[question.tense] ?? '';
  const person = con.person_labels[question.person] ?? '';
  return (
    <Panel style={styles.card}>
      <View style={[styles.picture, compact && styles.pictureCompact]}>
        {picture && <Image source={picture} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors />}
      </View>
      {question.kind !== 'listen' && (
        <Text role="heading" aria-level={2} style={styles.infinitive} testID="practice-infinitive">
          {question.verb.infinitive}
        </Text>
      )}
      <View style={styles.prompt}>
        <Text style={[styles.tense, { backgroundColor: colorStyle.colortheme[question.tense] }]} testID="practice-tense">
          {tense}
        </Text>
        <Text style={styles.person} testID="practice-person">
          {person}
        </Text>
      </View>
    </Panel>
  );
}

/** The field for a typed answer, with the special letters above it; Enter checks, and Enter again goes on. */
export function AnswerField({ con, question }: { con: Practice_round_controller; question: Question }) {
  const input = useRef<TextInput>(null);
  const [cursor, setCursor] = useState<{ start: number; end: number } | undefined>();
  const answering = con.phase === 'asking';

  const typeLetter = (letter: string) => {
    const text = con.typed;
    const { start, end } = cursor ?? { start: text.length, end: text.length };
    con.setTyped(text.slice(0, start) + letter + text.slice(end));
    const at = start + letter.length;
    setCursor({ start: at, end: at });
    input.current?.focus();
    // The field's own cursor follows the letter once the new text is in it.
    requestAnimationFrame(() => input.current?.setSelection(at, at));
  };

  return (
    <View>
      {question.kind === 'listen' && (
        <ActionButton
          title={con.recording_loading ? 'Loading recording…' : con.recording_playing ? 'Playing…' : 'Play recording'}
          quiet
          disabled={!con.recording_path}
          onPress={() => void con.playRecording()}
        />
      )}
      {answering && <LetterRow letters={con.letters} onLetter={typeLetter} />}
      <TextInput
        // A new field for each question, which takes the focus.
        key={`${con.index}`}
        ref={input}
        autoFocus
        value={con.typed}
        editable={answering}
        onChangeText={(text) => con.setTyped(text)}
        onSelectionChange={(event) => setCursor(event.nativeEvent.selection)}
        onSubmitEditing={() => (answering ? con.submit() : void con.next())}
        submitBehavior="submit"
        accessibilityLabel="Your answer"
        placeholder={question.kind === 'listen' ? 'What you heard' : 'Type the form'}
        placeholderTextColor="#666666"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        returnKeyType={answering ? 'done' : 'next'}
        style={[styles.input, !answering && styles.inputDone]}
      />
      {answering && (
        <View style={styles.checkRow}>
          <View style={styles.check}>
            <ActionButton title="Check" disabled={con.typed.trim() === ''} onPress={() => con.submit()} />
          </View>
          <ActionButton title="Don’t know" quiet onPress={() => con.submit(true)} />
        </View>
      )}
    </View>
  );
}

/** The four options of a choice; after the pick the right one is green, a wrong pick red. */
export function ChoiceList({ con, question }: { con: Practice_round_controller; question: Question }) {
  const answered = con.phase === 'feedback';
  return (
    <View role="group" aria-label="Options">
      {question.options.map((option) => {
        const right = answered && option === question.cell;
        const wrongPick = answered && option === con.picked && !right;
        return (
          <ActionButton
            key={option}
            title={option}
            quiet={!right && !wrongPick}
            color={right ? '#1B5E20' : '#B71C1C'}
            disabled={answered && !right && !wrongPick}
            onPress={() => con.choose(option)}
          />
        );
      })}
    </View>
  );
}

const RATINGS: { rating: Rating; title: string }[] = [
  { rating: 1, title: 'Again' },
  { rating: 2, title: 'Hard' },
  { rating: 3, title: 'Good' },
  { rating: 4, title: 'Easy' },
];

/** Recall: the form shows on a tap, then the learner rates how well it came. */
export function RecallArea({ con, question }: { con: Practice_round_controller; question: Question }) {
  if (!con.revealed) return <ActionButton title="Show form" onPress={() => con.reveal()} />;
  return (
    <View>
      <Text style={styles.revealed} accessibilityLiveRegion="polite">
        {question.cell}
      </Text>
      <View role="group" aria-label="How well did you know it?" style={styles.ratings}>
        {RATINGS.map(({ rating, title }) => (
          <View key={rating} style={styles.rating}>
            <ActionButton title={title} quiet={rating !== 3} onPress={() => void con.rate(rating)} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  picture: { width: '100%', maxWidth: 360, aspectRatio: 1024 / 693, borderRadius: 8, overflow: 'hidden', backgroundColor: '#EEEEEE', marginBottom: 8 },
  pictureCompact: { maxWidth: 200 },
  infinitive: { fontSize: 26, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  prompt: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 10, marginTop: 6 },
  tense: { fontSize: 18, fontWeight: 'bold', color: 'black', paddingHorizontal: 12, paddingVertical: 4, borderRadius: 14, overflow: 'hidden', textAlign: 'center' },
  person: { fontSize: 22, color: 'black', fontWeight: 'bold', textAlign: 'center' },
  input: {
    minHeight: 52,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#333333',
    backgroundColor: 'white',
    paddingHorizontal: 12,
    fontSize: 22,
    color: 'black',
    marginBottom: 6,
  },
  inputDone: { backgroundColor: '#F2F2F2' },
  checkRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  check: { flexGrow: 1 },
  revealed: { fontSize: 26, fontWeight: 'bold', color: 'black', textAlign: 'center', marginVertical: 8 },
  ratings: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 6 },
  rating: { flexGrow: 1, flexBasis: 120 },
});
