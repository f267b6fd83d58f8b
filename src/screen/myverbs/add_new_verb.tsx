import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MaterialIcon } from '../../component/MaterialIcon';
import { flag_name, flagPath, tense_count } from '../../config/catalogue';
import { Add_verb_controller } from '../../controller/add_verb_controller';
import { AppDialog, ProgressDialog } from '../../component/AppDialog';
import { BackButton } from '../../component/BackButton';
import { BoundTextInput } from '../../component/BoundTextInput';
import { FlagCircle } from '../../component/FlagCircle';
import { IconDiscButton } from '../../component/IconDiscButton';
import { packagedImage } from '../../component/images';
import { LocalPicture } from '../../component/LocalPicture';
import { PageDots } from '../../component/PageDots';
import { PageView, type PageViewHandle } from '../../component/PageView';
import { RoundButton } from '../../component/RoundButton';
import { ShrinkText } from '../../component/ShrinkText';
import { colorStyle } from '../../component/style/colorStyle';
import { useController } from '../../component/use_controller';
import { useTitleFade } from '../../component/use_title_fade';
import { useAppNavigation, type AppNavigation } from '../../navigation';
import { orientation } from '../../platform/orientation';
import { editorFrame, type EditorFrame } from './add_new_verb_layout';

/** Entry variable: the language of the own verb edited next. */
export let selected_lang = 0;
/** Entry variable: the infinitive of the own verb edited next. */
export let infinitv_text = '';
/** Number of tense pages of the editor on display. */
export let item_count = 6;
/** The controller of the most recently created editor. */
export let _con: Add_verb_controller | undefined;

/** Sets the own verb of the next editor created, as an opener or an address does. */
export function setEditorEntry(lang: number, infinitive: string): void {
  selected_lang = lang;
  infinitv_text = infinitive;
}

/** Opens the editor for an own verb. */
export function openAddVerb(navigation: AppNavigation, lang: number, infinitive: string): void {
  setEditorEntry(lang, infinitive);
  navigation.push('AddVerb');
}

const PERSONS = [0, 1, 2, 3, 4, 5];

export const NOT_SAVED_TEXT = 'Not saved';

type Inputs = (TextInput | null)[][];

/** The editor of an own verb: its picture, and one page of six forms per tense. Portrait only. */
export function AddVerb() {
  const con = useController((rebuild) => (_con = new Add_verb_controller(selected_lang, infinitv_text, rebuild)));
  const navigation = useAppNavigation();
  const screenSize = useWindowDimensions();
  const frame = editorFrame(screenSize.width, screenSize.height);
  const [hide_texts, setHideTexts] = useState(false);
  const [page_notifier, setPage] = useState(0);
  const [pageCount] = useState(() => (item_count = tense_count(con.first_lang)));
  const pager = useRef<PageViewHandle>(null);
  const inputs = useRef<Inputs>(PERSONS.map(() => PERSONS.map(() => null)));
  const fade = useTitleFade();

  useEffect(() => {
    orientation.allowOrientations('portrait');
    return () => orientation.allowOrientations('all');
  }, []);

  // Once the forms are in, the keyboard goes to the last empty box that asked for it on the page
  // shown, as soon as that box's field exists (the pages are laid out after the first frame).
  const focusPending = useRef<[number, number] | undefined>(undefined);
  const focused = useRef(false);
  const requests = con.focus_requests.length;
  useEffect(() => {
    if (focused.current || requests === 0) return;
    focused.current = true;
    const onPage = con.focus_requests.filter(([t]) => t === page_notifier).at(-1);
    const input = onPage && inputs.current[onPage[0]][onPage[1]];
    if (input) input.focus();
    else focusPending.current = onPage;
  }, [con, requests, page_notifier]);
  const fieldMounted = (tempus: number, person: number, input: TextInput | null) => {
    inputs.current[tempus][person] = input;
    const pending = focusPending.current;
    if (input && pending && pending[0] === tempus && pending[1] === person) {
      focusPending.current = undefined;
      input.focus();
    }
  };

  const pageSelected = (index: number) => {
    fade.forward();
    setPage(index);
    con.change_tempus(index);
  };
  const jumpTo = (index: number) => {
    if (index < 0 || index >= pageCount) return;
    con.change_tempus(index);
    pager.current?.setPage(index);
  };
  const close = () => navigation.pop();

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.centred}
      scrollEnabled={frame.upright}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[styles.frame, { width: frame.width, height: frame.height }]}>
        <PictureArea con={con} fade={fade.style} onClose={close} frame={frame} />
        <View style={styles.buttons}>
          <View accessibilityRole="image" accessibilityLabel={flag_name[con.first_lang]} style={styles.flag}>
            <FlagCircle flag={flagPath(con.first_lang)} radius={18} ring={2} ringColor="black" />
          </View>
          <IconDiscButton icon="menu" label="Close editor" onPress={close} />
          <IconDiscButton
            icon={hide_texts ? 'visibility-off' : 'visibility'}
            label={hide_texts ? 'Show forms' : 'Hide forms'}
            onPress={() => setHideTexts((hidden) => !hidden)}
          />
        </View>
        <View style={{ height: frame.height / 2 }}>
          <PageView
            ref={pager}
            pageCount={pageCount}
            initialPage={page_notifier}
            onPageSelected={pageSelected}
            renderPage={(tempus) => <TensePage con={con} tempus={tempus} hidden={hide_texts} onField={fieldMounted} />}
          />
          <View style={styles.paging} pointerEvents="box-none">
            <RoundButton label="Previous tense" size={40} onPress={() => jumpTo(page_notifier - 1)}>
              <MaterialIcon name="arrow-back" size={30} color="white" />
            </RoundButton>
            <PageDots count={pageCount} current={page_notifier} onPress={jumpTo} />
            <RoundButton label="Next tense" size={40} onPress={() => jumpTo(page_notifier + 1)}>
              <MaterialIcon name="arrow-forward" size={30} color="white" />
            </RoundButton>
          </View>
        </View>
        <AppDialog
          visible={con.source_dialog_open}
          title="Select source"
          onDismiss={() => con.dismisssource()}
          actions={[
            { icon: 'photo-camera', text: ' Camera', onPress: () => void con.getImage('camera') },
            { icon: 'photo-library', text: ' Gallery', onPress: () => void con.getImage('gallery') },
          ]}
        />
        <ProgressDialog
          visible={con.progress_source !== undefined}
          onDismiss={con.progress_source === 'camera' ? () => con.dismissprogress() : undefined}
        />
      </View>
    </ScrollView>
  );
}

function PictureArea({ con, fade, onClose, frame }: { con: Add_verb_controller; fade: object; onClose: () => void; frame: EditorFrame }) {
  const insets = useSafeAreaInsets();
  const { height } = frame;
  return (
    <View style={styles.picture}>
      {con.image_selected && con.picture_path ? (
        <LocalPicture key={con.picture_version} path={con.picture_path} style={StyleSheet.absoluteFill} />
      ) : (
        <ScrollView style={{ height: height / 2 }} contentContainerStyle={styles.placeholder}>
          <Text style={styles.infinitive}>{con.verb_infinitive}</Text>
          <View style={styles.cameraFrame}>
            <RoundButton label="Add picture" size={56} onPress={() => void con.selectimage()} style={styles.camera}>
              <MaterialIcon name="add-a-photo" size={32} color="white" />
            </RoundButton>
          </View>
        </ScrollView>
      )}
      <Animated.View style={[styles.title, { top: insets.top }, fade]} pointerEvents="none">
        <ShrinkText accessibilityRole="header" maxLines={1} fontSize={50} style={styles.titleText}>
          {con.tempus_value}
        </ShrinkText>
      </Animated.View>
      <View style={[styles.back, { top: insets.top }]}>
        <BackButton dim onPress={onClose} />
      </View>
      {con.image_selected && (
        <View style={styles.pictureButtons}>
          <PillButton title="Change Image" onPress={() => void con.selectimage()} />
          <PillButton title="Remove Image" onPress={() => void con.deleteimage()} />
        </View>
      )}
    </View>
  );
}

function PillButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={({ pressed }) => [styles.pill, pressed && styles.pressed]}>
      <Text style={styles.pillText}>{title}</Text>
    </Pressable>
  );
}

/** One tense: six rows of pronoun, editable form and the (silent) audio icon. */
function TensePage(props: { con: Add_verb_controller; tempus: number; hidden: boolean; onField: (tempus: number, person: number, input: TextInput | null) => void }) {
  const { con, tempus, hidden, onField } = props;
  return (
    <View style={[styles.page, { backgroundColor: colorStyle.colortheme[tempus] }]}>
      {PERSONS.map((person) => (
        <View key={person} style={styles.row}>
          <View style={styles.pronounBox}>
            {/* A long label ("er/sie/es") may take a second line, breaking after a slash, rather than turn tiny. */}
            <ShrinkText maxLines={2} fontSize={30} fill style={styles.pronoun}>
              {con.pronoum_current[person]}
            </ShrinkText>
          </View>
          <View style={styles.formCell}>
            {!hidden && (
              <BoundTextInput
                ref={(input) => onField(tempus, person, input)}
                controller={con.addverb_controller[tempus][person]}
                onChangeText={(text) => void con.updateverb(text, tempus, person)}
                accessibilityLabel={`${con.tempus_names[tempus]} ${con.pronoum_current[person]}`}
                editable={!con.read_only}
                autoCorrect
                style={styles.form}
              />
            )}
            {con.not_saved[tempus][person] && <Text style={styles.notSaved}>{NOT_SAVED_TEXT}</Text>}
          </View>
          <View style={styles.iconCell}>
            <Image source={packagedImage('assets/images/tool/assets_icons_audio_play.png')} style={styles.icon} resizeMode="contain" />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.primaryColor },
  centred: { flexGrow: 1, alignItems: 'center' },
  frame: { backgroundColor: 'white' },
  picture: { flex: 1, overflow: 'hidden' },
  placeholder: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  infinitive: { fontSize: 40, color: 'black', textAlign: 'center' },
  cameraFrame: { width: 70, height: 70, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  camera: { backgroundColor: 'grey' },
  title: { position: 'absolute', left: 70, right: 70 },
  titleText: { color: 'black', fontWeight: 'bold', textAlign: 'center' },
  back: { position: 'absolute', right: 10 },
  pictureButtons: { position: 'absolute', left: 0, right: 0, bottom: 20, flexDirection: 'row', justifyContent: 'space-evenly' },
  pill: { height: 50, borderRadius: 25, paddingHorizontal: 20, backgroundColor: 'grey', alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: 20, color: 'white' },
  pressed: { opacity: 0.7 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  flag: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  paging: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, marginHorizontal: 10, paddingBottom: 40 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 5 },
  pronounBox: { flex: 2, alignSelf: 'stretch', justifyContent: 'center', backgroundColor: 'white', borderRadius: 5, padding: 5 },
  pronoun: { color: 'black', fontWeight: 'bold', textAlign: 'center' },
  formCell: { flex: 6, paddingHorizontal: 5 },
  form: { padding: 5, fontSize: 25, textAlign: 'center', color: 'black', outlineStyle: 'none' } as object,
  notSaved: { position: 'absolute', right: 8, bottom: 0, fontSize: 12, fontWeight: 'bold', color: '#b00020', backgroundColor: 'white', paddingHorizontal: 4, borderRadius: 4 },
  iconCell: { flex: 2, alignItems: 'flex-end' },
  icon: { height: 35, width: 35 },
});
