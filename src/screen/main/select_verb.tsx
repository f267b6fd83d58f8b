import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { flag_name, flagPath } from '../../config/catalogue';
import { Select_verb_controller } from '../../controller/select_verb_controller';
import type { Select_Verb_Model } from '../../model/select_verb_model';
import { BackButton } from '../../component/BackButton';
import { FlagCircle } from '../../component/FlagCircle';
import { HeaderBand } from '../../component/HeaderBand';
import { IconDiscButton } from '../../component/IconDiscButton';
import { ListPanel } from '../../component/ListPanel';
import { packagedImage } from '../../component/images';
import { RoundButton } from '../../component/RoundButton';
import { SearchField } from '../../component/SearchField';
import { colorStyle } from '../../component/style/colorStyle';
import { useController } from '../../component/use_controller';
import { useKeptScroll } from '../../component/use_kept_scroll';
import { useAppNavigation, type AppNavigation } from '../../navigation';
import { openMyVerbs } from '../myverbs/myverbs';
import { PracticeButton } from '../practice/practice_button';
import { openDisplayVerb } from './display_verb';
import { openFavoriteVerb } from './favorite_verb';

/** Entry variable: the language of the next verb list opened. */
export let select_lang = 0;
/** The controller of the most recently created verb list. */
export let _con: Select_verb_controller | undefined;

/** Sets the language of the next verb list created, as an opener or an address does. */
export function setSelectLang(lang: number): void {
  select_lang = lang;
}

/**
 * The controller of a list being opened, made at the tap so that its read
 * overlaps the building of the screen. A read done before the screen is
 * there has nothing to rebuild: the screen's first build shows its rows.
 */
let opening: { lang: number; con: Select_verb_controller; screen: { rebuild: () => void } } | undefined;

/** Opens the verb list of a language on top of the stack. */
export function openSelectVerb(navigation: AppNavigation, lang: number): void {
  select_lang = lang;
  const screen = { rebuild: () => undefined as void };
  opening = { lang, screen, con: new Select_verb_controller(lang, () => screen.rebuild()) };
  navigation.push('SelectVerb');
}

/** The controller made at the tap for this language, or a new one (a list opened by its address). */
function listController(rebuild: () => void): Select_verb_controller {
  const made = opening;
  opening = undefined;
  if (made?.lang !== select_lang) return new Select_verb_controller(select_lang, rebuild);
  made.screen.rebuild = rebuild;
  return made.con;
}

/** A language's verbs in alphabetical order, with a search field and the hub's buttons. */
export function SelectVerb() {
  const con = useController((rebuild) => (_con = listController(rebuild)));
  const list = useRef<FlashListRef<Select_Verb_Model>>(null);
  const keepScroll = useKeptScroll(list);

  // The rows of a new search start at the top; a list already there is left alone,
  // as scrolling it would cost a scroll event and another pass over the rows.
  const search = useCallback(
    (text: string) => {
      con.search(text);
      if ((list.current?.getAbsoluteLastScrollOffset() ?? 0) > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
    },
    [con],
  );

  const renderVerbRow = useCallback(({ item }: { item: Select_Verb_Model }) => <VerbRow entry={item} lang={con.first_lang} />, [con]);

  // Only the rows change while the learner types: the other parts are memoised.
  return (
    <View style={styles.screen}>
      <VerbListHeader lang={con.first_lang} />
      <SearchField onChangeText={search} />
      {con.load_failure !== undefined && (
        <Text accessibilityRole="alert" style={styles.failure}>
          {con.load_failure}
        </Text>
      )}
      <ListPanel
        listRef={list}
        data={con.search_list}
        keyExtractor={verbKey}
        renderItem={renderVerbRow}
        scrollHandlers={keepScroll}
        buttons={<HubButtons lang={con.first_lang} />}
      />
    </View>
  );
}

const VerbListHeader = memo(function VerbListHeader({ lang }: { lang: number }) {
  const navigation = useAppNavigation();
  return (
    <HeaderBand
      title={`${flag_name[lang]}  Verbs`}
      titleSize={25}
      left={
        <View style={styles.robotFrame}>
          <Image source={packagedImage('assets/images/robot.png')} style={styles.robot} resizeMode="contain" />
        </View>
      }
      right={<BackButton onPress={() => navigation.pop()} />}
    />
  );
});

const HubButtons = memo(function HubButtons({ lang }: { lang: number }) {
  const navigation = useAppNavigation();
  return (
    <>
      <RoundButton label="Change language" size={40} onPress={() => navigation.push('SelectLanguage')}>
        <FlagCircle flag={flagPath(lang)} radius={18} ring={2} ringColor="black" />
      </RoundButton>
      <IconDiscButton icon="favorite" label="Favourites" onPress={() => openFavoriteVerb(navigation, lang, undefined)} />
      <IconDiscButton icon="add-box" label="My verbs" onPress={() => openMyVerbs(navigation, lang)} />
      <PracticeButton lang={lang} />
      <IconDiscButton icon="settings" label="Settings" onPress={() => navigation.push('Setting')} />
    </>
  );
});

const verbKey = (entry: Select_Verb_Model, index: number) => entry.english ?? String(index);

// The row is one text that takes the tap and draws its own line: far lighter
// than views around it, which counts when every keystroke re-renders the rows.
const VerbRow = memo(function VerbRow({ entry, lang }: { entry: Select_Verb_Model; lang: number }) {
  const navigation = useAppNavigation();
  const open = () => {
    if (entry.english !== undefined) openDisplayVerb(navigation, lang, entry.english);
  };
  return (
    <Text testID="verb-row" accessibilityRole="button" onPress={open} style={styles.row}>
      {entry.nativ}
    </Text>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.primaryColor },
  failure: { marginHorizontal: 20, marginVertical: 8, padding: 12, borderRadius: 8, backgroundColor: 'white', color: '#b00020', fontSize: 16, textAlign: 'center' },
  robotFrame: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  robot: { width: 40, height: 40 },
  row: {
    borderBottomWidth: 1,
    borderBottomColor: 'black',
    fontSize: 20,
    color: 'black',
    textAlign: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
});
