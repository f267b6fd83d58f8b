import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing, runOnJS, useAnimatedReaction, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { has_translation as offersTranslation, tense_count } from '../../config/catalogue';
import { Display_verb_controller } from '../../controller/display_verb_controller';
import { colorStyle } from '../../component/style/colorStyle';
import { useController } from '../../component/use_controller';
import { useIsLandscape } from '../../component/use_orientation';
import { useAppNavigation, type AppNavigation } from '../../navigation';
import type { OneVerb } from '../../practice/practice_options';
import { timer } from '../../platform/timer';
import { TrainerLandscape } from './display_verb_landscape';
import { openFavoriteVerb } from './favorite_verb';
import { TrainerPortrait } from './display_verb_portrait';

/** Entry variable: the language of the next trainer opened. */
export let selected_lang = 0;
/** Entry variable: the verb key of the next trainer opened. */
export let engs_name = '';
/** How many tense pages the trainer opened last shows; 0 before any. */
export let item_count = 0;
/** The controller of the trainer created last. */
export let _con: Display_verb_controller | undefined;

/** Sets the verb of the next trainer created, as an opener or an address does. */
export function setTrainerEntry(lang: number, english: string): void {
  selected_lang = lang;
  engs_name = english;
}

/** Opens the trainer for one verb of a language on top of the stack. */
export function openDisplayVerb(navigation: AppNavigation, lang: number, english: string): void {
  setTrainerEntry(lang, english);
  navigation.push('DisplayVerb');
}

const TURN_MS = 1000;
const BUILD_BACKS_MS = 300;
const NONE = { tempus: -1, person: -1 };

/** The box whose form shows although the forms are hidden; forgotten when the device turns. */
export type Revealed = typeof NONE;

/** What the portrait and landscape layouts share: the controller, the card and the hide rule. */
export interface Trainer {
  con: Display_verb_controller;
  item_count: number;
  has_translation: boolean;
  hide_conjugations: boolean;
  revealed: Revealed;
  /** The tense page of the portrait layout; kept while the device is held sideways. */
  page_index: number;
  setPageIndex(index: number): void;
  /** The turn of every card: 0 fronts, 1 backs. */
  flip: SharedValue<number>;
  /** Whether the turn has passed half way, so the backs are the faces shown. */
  backShown: boolean;
  /** The backs are built just after the fronts are on screen, so the first paint has half the work. */
  backsBuilt: boolean;
  isShown(tempus: number, person: number): boolean;
  tapForm(tempus: number, person: number): void;
  turnCard(): void;
  toggleHide(): void;
  openTranslation(): void;
  addFavourite(): void;
  close(): void;
  /** The verb shown, as a practice round takes it. */
  practiceVerb: OneVerb;
  navigation: AppNavigation;
}

/** The trainer of one built-in verb: portrait pages or, held sideways, the whole table. */
export function DisplayVerb() {
  const navigation = useAppNavigation();
  const con = useController((rebuild) => (_con = new Display_verb_controller(selected_lang, engs_name, rebuild)));
  const [setup] = useState(() => {
    item_count = tense_count(con.first_lang);
    return { item_count, has_translation: offersTranslation(con.first_lang) };
  });
  const landscape = useIsLandscape();
  const [hide_conjugations, setHide] = useState(false);
  const [revealed, setRevealed] = useState<Revealed>(NONE);
  const [page_index, setPageIndex] = useState(0);
  const flip = useCardTurn();
  // One function for the life of the screen, so that slides whose data did not change are not rebuilt.
  const tapForm = useCallback(
    (tempus: number, person: number) => {
      void con.playaudio(tempus, person);
      setRevealed({ tempus, person });
    },
    [con],
  );

  // Turning the device forgets the revealed box and stops the animation, which landscape does not show.
  const [laidOutLandscape, setLaidOutLandscape] = useState(landscape);
  if (laidOutLandscape !== landscape) {
    setLaidOutLandscape(landscape);
    setRevealed(NONE);
  }
  useEffect(() => {
    if (landscape) con.stopanimation();
  }, [landscape, con]);

  const trainer: Trainer = {
    con,
    ...setup,
    hide_conjugations,
    revealed,
    page_index,
    setPageIndex,
    flip: flip.value,
    backShown: flip.backShown,
    backsBuilt: flip.backsBuilt,
    navigation,
    isShown: (tempus, person) => !hide_conjugations || (revealed.tempus === tempus && revealed.person === person),
    tapForm,
    turnCard() {
      flip.turn(!con.change_lang_flag);
      con.change_flag();
    },
    toggleHide() {
      setHide((hidden) => !hidden);
      setRevealed(NONE);
    },
    openTranslation() {
      con.stopanimation();
      navigation.push('SelectTranslateLanguage', { controller: con });
    },
    addFavourite() {
      con.stopanimation();
      con.addingfavoriteverb().then(
        () => openFavoriteVerb(navigation, con.first_lang, con),
        () => undefined,
      );
    },
    close: () => navigation.pop(),
    practiceVerb: { key: con.engs_name, own: false, infinitive: con.infinitiv_text ?? con.engs_name },
  };

  // Laid out once the verb is read: a first layout with empty boxes would cost a
  // phone as much again as the one with the forms.
  if (!con.verb_read) return <View style={styles.waiting} />;
  return landscape ? <TrainerLandscape trainer={trainer} /> : <TrainerPortrait trainer={trainer} />;
}

/** The one turn all cards follow; a turn asked for while one runs is not started. */
function useCardTurn() {
  const value = useSharedValue(0);
  const running = useRef(false);
  const [backShown, setBackShown] = useState(false);
  const [backsBuilt, setBacksBuilt] = useState(false);
  useEffect(() => timer.startOneShot(BUILD_BACKS_MS, () => setBacksBuilt(true)), []);
  const ended = () => {
    running.current = false;
  };
  useAnimatedReaction(
    () => value.value >= 0.5,
    (now, before) => {
      if (now !== before) runOnJS(setBackShown)(now);
    },
  );
  return {
    value,
    backShown,
    backsBuilt,
    turn(toBack: boolean) {
      setBacksBuilt(true);
      if (running.current) return;
      running.current = true;
      value.value = withTiming(toBack ? 1 : 0, { duration: TURN_MS, easing: Easing.inOut(Easing.ease) }, () => runOnJS(ended)());
    },
  };
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colorStyle.primaryColor },
});
