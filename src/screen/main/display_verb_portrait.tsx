import { memo, useMemo, useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../../component/BackButton';
import { FlipCard } from '../../component/FlipCard';
import { MaterialIcon } from '../../component/MaterialIcon';
import { packagedImage } from '../../component/images';
import { PageDots } from '../../component/PageDots';
import { PageView, type PageViewHandle } from '../../component/PageView';
import { RoundButton } from '../../component/RoundButton';
import { ShrinkText } from '../../component/ShrinkText';
import { colorStyle } from '../../component/style/colorStyle';
import { useLocalImage } from '../../component/use_local_image';
import { useTitleFade } from '../../component/use_title_fade';
import { VideoSurface } from '../../platform/video_surface';
import { PracticeVerbButton } from '../practice/practice_button';
import type { Trainer } from './display_verb';
import { portraitRooms, FORM_CELL_PAD, PERSON_BOX_PAD, PERSON_CELL_PAD, SLIDE_FOOT } from './display_verb_layout';
import { FitText, FormButton, TrainerButtons } from './display_verb_parts';

const PERSONS = [0, 1, 2, 3, 4, 5];
const TITLE_SIDE = 50;

/** The portrait trainer: picture or animation above, one turning card per tense below. */
export function TrainerPortrait({ trainer }: { trainer: Trainer }) {
  const { con } = trainer;
  const { width, height } = useWindowDimensions();
  const rooms = useMemo(() => portraitRooms(width, height), [width, height]);
  const pager = useRef<PageViewHandle>(null);
  const { page_index } = trainer;
  const fade = useTitleFade();

  const pageSelected = (index: number) => {
    fade.forward();
    trainer.setPageIndex(index);
    con.change_tempus(index);
  };
  const jumpTo = (index: number) => {
    if (index < 0 || index >= trainer.item_count) return;
    con.change_tempus(index);
    pager.current?.setPage(index);
  };

  return (
    <View style={styles.screen}>
      <PictureArea trainer={trainer} fade={fade.style} />
      <TrainerButtons trainer={trainer} onPlay={() => con.playanimation()} withMenu style={styles.bar} />
      <View style={[styles.pages, { height: height / 2 }]}>
        <PageView
          ref={pager}
          pageCount={trainer.item_count}
          initialPage={page_index}
          pageSize={{ width, height: height / 2 }}
          onPageSelected={pageSelected}
          renderPage={(tempus) => (
            <FlipCard
              turn={trainer.flip}
              backShown={trainer.backShown}
              front={<Slide {...slideState(trainer, tempus, rooms)} labels={con.pronoum_first} forms={con.verb_data_first[tempus]} />}
              back={trainer.backsBuilt && <Slide {...slideState(trainer, tempus, rooms)} labels={con.pronoum_second} forms={con.verb_data_second[tempus]} />}
            />
          )}
        />
        <View style={styles.paging} pointerEvents="box-none">
          <RoundButton label="Previous tense" size={40} onPress={() => page_index > 0 && jumpTo(page_index - 1)}>
            <MaterialIcon name="arrow-back" size={30} color="white" />
          </RoundButton>
          <PageDots count={trainer.item_count} current={page_index} onPress={jumpTo} />
          <RoundButton label="Next tense" size={40} onPress={() => jumpTo(page_index + 1)}>
            <MaterialIcon name="arrow-forward" size={30} color="white" />
          </RoundButton>
        </View>
      </View>
    </View>
  );
}

function PictureArea({ trainer, fade }: { trainer: Trainer; fade: object }) {
  const { con } = trainer;
  const insets = useSafeAreaInsets();
  const player = con.video_controller;
  const picture = useLocalImage(con.image_path.length > 1 ? con.image_path : '');
  const { width } = useWindowDimensions();
  return (
    <View style={styles.picture}>
      {!con.play_video &&
        (picture ? <Image source={picture} style={StyleSheet.absoluteFill} resizeMode="stretch" accessibilityIgnoresInvertColors /> : <Waiting />)}
      {con.play_video && (player && player.duration !== null ? <VideoSurface player={player} style={StyleSheet.absoluteFill} /> : <Waiting />)}
      <Animated.View style={[styles.title, { top: insets.top }, fade]} pointerEvents="none">
        <ShrinkText accessibilityRole="header" maxLines={1} fontSize={30} width={width - 2 * TITLE_SIDE} style={styles.titleText}>
          {con.tempus_value ?? ''}
        </ShrinkText>
      </Animated.View>
      <View style={[styles.back, { top: insets.top, bottom: 90 }]}>
        <BackButton dim onPress={trainer.close} />
      </View>
      {/* In the title's right margin, clear of the buttons below the picture. */}
      <View style={[styles.practice, { top: insets.top + 2 }]}>
        <PracticeVerbButton lang={con.first_lang} verb={trainer.practiceVerb} />
      </View>
    </View>
  );
}

function Waiting() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]}>
      <ActivityIndicator size="large" color="white" accessibilityLabel="Loading" />
    </View>
  );
}

interface SlideProps {
  tempus: number;
  labels: (string | undefined)[];
  forms: (string | undefined)[];
  /** The playing flags of this tense. */
  flags: boolean[];
  hidden: boolean;
  /** The person whose form shows although the forms are hidden; −1 for none on this page. */
  revealed: number;
  onTap: (tempus: number, person: number) => void;
  rooms: ReturnType<typeof portraitRooms>;
}

/** One tense on one side of the card: six rows of person, form and playing icon. Rebuilt only when its own data changes. */
const Slide = memo(function Slide({ tempus, labels, forms, flags, hidden, revealed, onTap, rooms }: SlideProps) {
  return (
    <View style={[styles.slide, { backgroundColor: colorStyle.colortheme[tempus] }]}>
      {PERSONS.map((person) => {
        const label = labels[person] ?? '';
        const form = forms[person] ?? '';
        const shown = !hidden || revealed === person;
        return (
          <FormButton key={person} tempus={tempus} person={person} label={label} form={form} shown={shown} onTap={onTap} style={styles.row}>
            <View style={styles.personCell}>
              <View style={styles.personBox}>
                <FitText text={label} size={25} room={rooms.person} bold />
              </View>
            </View>
            <View style={styles.formCell}>
              {shown && <FitText text={form} size={20} room={rooms.form} />}
            </View>
            <View style={styles.iconCell}>
              <Image
                source={packagedImage(flags[person] ? 'assets/images/tool/assets_icons_audio_playing.png' : 'assets/images/tool/assets_icons_audio_play.png')}
                style={styles.icon}
                resizeMode="contain"
              />
            </View>
          </FormButton>
        );
      })}
    </View>
  );
});

/** What a slide of tense t shows of the trainer's state. */
function slideState(trainer: Trainer, tempus: number, rooms: ReturnType<typeof portraitRooms>) {
  return {
    rooms,
    tempus,
    flags: trainer.con.audio_flags[tempus],
    hidden: trainer.hide_conjugations,
    revealed: trainer.revealed.tempus === tempus ? trainer.revealed.person : -1,
    onTap: trainer.tapForm,
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.primaryColor },
  picture: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  // The title keeps clear of both top corners: the back button's at the left, the right one is kept free.
  title: { position: 'absolute', left: TITLE_SIDE, right: TITLE_SIDE },
  titleText: { fontWeight: 'bold', color: 'black', textAlign: 'center' },
  back: { position: 'absolute', left: 1, justifyContent: 'center' },
  practice: { position: 'absolute', right: (TITLE_SIDE - 40) / 2 },
  bar: { backgroundColor: 'white', paddingVertical: 6, paddingHorizontal: 2 },
  pages: { backgroundColor: 'white' },
  paging: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  slide: { flex: 1, paddingBottom: SLIDE_FOOT },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  personCell: { flex: 2, paddingHorizontal: PERSON_CELL_PAD.horizontal, paddingVertical: PERSON_CELL_PAD.vertical, justifyContent: 'center' },
  personBox: { backgroundColor: 'white', borderRadius: 5, paddingVertical: PERSON_BOX_PAD, justifyContent: 'center' },
  formCell: { flex: 6, paddingHorizontal: FORM_CELL_PAD, justifyContent: 'center' },
  iconCell: { flex: 2, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 6 },
  icon: { height: 35, width: 35 },
});
