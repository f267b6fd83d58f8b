import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../../component/BackButton';
import { HeaderBand } from '../../component/HeaderBand';
import { colorStyle } from '../../component/style/colorStyle';
import { useController } from '../../component/use_controller';
import { useIsLandscape } from '../../component/use_orientation';
import { Practice_round_controller } from '../../controller/practice_round_controller';
import { useAppNavigation, type AppNavigation } from '../../navigation';
import { keys } from '../../platform/keys';
import type { RoundOptions } from '../../practice/practice_options';
import { Panel } from './practice_parts';
import { openPracticeProgress } from './practice_progress';
import { Feedback, NothingToAsk, RoundSummary } from './round_feedback';
import { AnswerField, ChoiceList, QuestionCard, RecallArea } from './round_question';

/** Entry variable: what the next round is made of. */
export let round_options: RoundOptions | undefined;
/** The controller of the round created last. */
export let _con: Practice_round_controller | undefined;

/** Starts a round with these choices on top of the stack. */
export function openPracticeRound(navigation: AppNavigation, options: RoundOptions): void {
  round_options = options;
  navigation.push('PracticeRound');
}

/** A practice round: one question at a time, feedback at once, and the tally at the end. */
export function PracticeRound() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const landscape = useIsLandscape();
  const con = useController((rebuild) => (_con = new Practice_round_controller(round_options, rebuild)));
  const continueButton = useRef<View>(null);
  const question = con.question;

  // Enter goes on from feedback that has no field to take it (a choice, a recall).
  useEffect(() => keys.onEnter(() => void con.next()), [con]);
  const typed = question?.kind === 'type' || question?.kind === 'listen';
  useEffect(() => {
    if (con.phase === 'feedback' && !typed) continueButton.current?.focus();
  }, [con.phase, typed, con.index]);

  const again = () => {
    round_options = con.options;
    navigation.replace('PracticeRound');
  };
  const title = con.phase === 'asking' || con.phase === 'feedback' ? `${con.index + 1} / ${con.questions.length}` : 'Practice';

  let body;
  if (con.phase === 'loading') body = null;
  else if (con.phase === 'empty' || con.phase === 'failed') body = <NothingToAsk failed={con.phase === 'failed'} onDone={() => navigation.pop()} />;
  else if (con.phase === 'done')
    body = <RoundSummary con={con} onAgain={again} onProgress={() => openPracticeProgress(navigation, con.options.lang)} onDone={() => navigation.pop()} />;
  else if (question) {
    const answer = (
      <>
        <Panel>
          {typed && <AnswerField con={con} question={question} />}
          {question.kind === 'choose' && <ChoiceList con={con} question={question} />}
          {question.kind === 'recall' && <RecallArea con={con} question={question} />}
        </Panel>
        {con.phase === 'feedback' && <Feedback con={con} question={question} continueRef={continueButton} />}
      </>
    );
    body = landscape ? (
      <View style={styles.sideBySide}>
        <View style={styles.half}>
          <QuestionCard con={con} question={question} compact />
        </View>
        <View style={styles.half}>{answer}</View>
      </View>
    ) : (
      <>
        <QuestionCard con={con} question={question} compact={false} />
        {answer}
      </>
    );
  }

  return (
    <View style={styles.screen}>
      <HeaderBand title={title} titleSize={25} right={<BackButton onPress={() => navigation.pop()} />} />
      <Progress done={con.phase === 'done' ? con.questions.length : con.index} of={con.questions.length} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}>
        <View style={[styles.column, landscape && styles.wide]}>{body}</View>
      </ScrollView>
    </View>
  );
}

/** The thin bar under the header: how much of the round is behind. */
function Progress({ done, of }: { done: number; of: number }) {
  const share = of === 0 ? 0 : done / of;
  return (
    <View style={styles.track} role="progressbar" aria-label="Round progress" aria-valuemin={0} aria-valuemax={of} aria-valuenow={done}>
      <View style={[styles.bar, { width: `${share * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.primaryColor },
  content: { paddingTop: 8 },
  column: { width: '100%', maxWidth: 560, alignSelf: 'center' },
  wide: { maxWidth: 1000 },
  sideBySide: { flexDirection: 'row' },
  half: { flex: 1 },
  track: { height: 6, marginHorizontal: 12, borderRadius: 3, backgroundColor: 'rgba(255, 255, 255, 0.4)', overflow: 'hidden' },
  bar: { height: 6, backgroundColor: 'white' },
});
