import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../../component/BackButton';
import { FlipCard } from '../../component/FlipCard';
import { packagedImage } from '../../component/images';
import { colorStyle } from '../../component/style/colorStyle';
import { PracticeVerbButton } from '../practice/practice_button';
import type { Trainer } from './display_verb';
import { CELL_MARGIN, CELL_PAD, LANDSCAPE_SIDE, landscapeRooms } from './display_verb_layout';
import { FitText, FormButton, TrainerButtons } from './display_verb_parts';

const PERSONS = [0, 1, 2, 3, 4, 5];

/** The landscape trainer: the whole table of tenses and persons, as one turning card. */
export function TrainerLandscape({ trainer }: { trainer: Trainer }) {
  const { con } = trainer;
  const insets = useSafeAreaInsets();
  const playInOwnScreen = () => {
    if (!con.video_path) return;
    trainer.navigation.push('DisplayVideo', { movie_path: con.video_path, still_path: con.image_path, screen_title: con.infinitiv_text ?? '' });
  };
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.topBar}>
        <TrainerButtons trainer={trainer} onPlay={playInOwnScreen} withMenu={false} style={styles.buttons} />
        <View style={styles.back}>
          <BackButton dim onPress={trainer.close} />
        </View>
        {/* Opposite the back button, in the margin the buttons leave. */}
        <View style={styles.practice}>
          <PracticeVerbButton lang={con.first_lang} verb={trainer.practiceVerb} />
        </View>
      </View>
      <View style={styles.tableArea}>
        <FlipCard
          turn={trainer.flip}
          backShown={trainer.backShown}
          front={<Table trainer={trainer} tenses={con.tempus_data_fist} labels={con.pronoum_first} forms={con.verb_data_first} />}
          back={trainer.backsBuilt && <Table trainer={trainer} tenses={con.tempus_data_second} labels={con.pronoum_second} forms={con.verb_data_second} />}
        />
      </View>
    </View>
  );
}

type Texts = (string | undefined)[];

/** One side of the card: tense names across, person labels down, a coloured cell per form. */
function Table({ trainer, tenses, labels, forms }: { trainer: Trainer; tenses: Texts; labels: Texts; forms: Texts[] }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const rooms = landscapeRooms(width, height, insets.top, trainer.item_count);
  const tempora = Array.from({ length: trainer.item_count }, (_, tempus) => tempus);
  return (
    <View style={styles.table}>
      <View style={styles.header}>
        <View style={[styles.first, styles.center]}>
          <Image source={packagedImage('assets/images/tool/assets_icons_audio_play.png')} style={styles.decoration} resizeMode="contain" />
        </View>
        {tempora.map((tempus) => (
          <View key={tempus} style={[styles.column, styles.center]}>
            <FitText text={tenses[tempus] ?? ''} size={14} room={rooms.tense} />
          </View>
        ))}
      </View>
      <View style={styles.body}>
        <View style={styles.first}>
          {PERSONS.map((person) => (
            <View key={person} style={[styles.cell, styles.center]}>
              <FitText text={labels[person] ?? ''} size={14} room={rooms.person} />
            </View>
          ))}
        </View>
        {tempora.map((tempus) => (
          <View key={tempus} style={styles.column}>
            {PERSONS.map((person) => {
              const form = forms[tempus]?.[person] ?? '';
              const shown = trainer.isShown(tempus, person);
              return (
                <FormButton
                  key={person}
                  onTap={trainer.tapForm}
                  tempus={tempus}
                  person={person}
                  label={labels[person] ?? ''}
                  form={form}
                  shown={shown}
                  tenseName={tenses[tempus] ?? ''}
                  style={[styles.cell, styles.box, styles.center, { backgroundColor: colorStyle.colortheme[tempus] }]}
                >
                  {shown && <FitText text={form} size={14} room={rooms.form} />}
                </FormButton>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingHorizontal: LANDSCAPE_SIDE },
  topBar: { flex: 1, justifyContent: 'flex-end' },
  buttons: { paddingHorizontal: 60 },
  // 10 in from the screen's right edge: the column is inset by 10 already.
  back: { position: 'absolute', top: 0, right: 0 },
  practice: { position: 'absolute', top: 5, left: 0 },
  tableArea: { flex: 7 },
  table: { flex: 1, backgroundColor: 'white' },
  header: { flex: 1, flexDirection: 'row' },
  body: { flex: 6, flexDirection: 'row' },
  first: { flex: 1 },
  column: { flex: 2 },
  cell: { flex: 1 },
  box: { margin: CELL_MARGIN, paddingHorizontal: CELL_PAD },
  center: { alignItems: 'center', justifyContent: 'center' },
  decoration: { height: 35, width: 35 },
});
