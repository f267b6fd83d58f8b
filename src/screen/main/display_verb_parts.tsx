import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { flagPath } from '../../config/catalogue';
import { FlagCircle } from '../../component/FlagCircle';
import { useFaceHidden } from '../../component/FlipCard';
import { IconDiscButton } from '../../component/IconDiscButton';
import { packagedImage } from '../../component/images';
import { RoundButton } from '../../component/RoundButton';
import { ShrinkText } from '../../component/ShrinkText';
import type { Trainer } from './display_verb';
import type { Room } from './display_verb_layout';

/** The trainer's round buttons: flag, star (with translation), eye, play, heart, and in portrait the menu. */
export function TrainerButtons({ trainer, onPlay, withMenu, style }: { trainer: Trainer; onPlay: () => void; withMenu: boolean; style: ViewStyle }) {
  const { con } = trainer;
  return (
    <View style={[styles.buttons, style]}>
      <RoundButton label="Turn card" size={40} onPress={trainer.turnCard}>
        <FlagCircle flag={flagPath(con.change_lang_flag ? con.second_lang : con.first_lang)} radius={18} ring={2} ringColor="black" />
      </RoundButton>
      {trainer.has_translation && (
        <RoundButton label="Translation language" size={40} onPress={trainer.openTranslation} style={styles.blackDisc}>
          <Image source={packagedImage('assets/images/tool/assets_icons_star.png')} style={styles.star} resizeMode="cover" />
        </RoundButton>
      )}
      <IconDiscButton
        icon={trainer.hide_conjugations ? 'visibility-off' : 'visibility'}
        label={trainer.hide_conjugations ? 'Show forms' : 'Hide forms'}
        onPress={trainer.toggleHide}
      />
      <IconDiscButton icon="play-arrow" label="Play animation" onPress={onPlay} />
      <IconDiscButton icon="favorite" label="Add to favourites" iconSize={24} onPress={trainer.addFavourite} />
      {withMenu && <IconDiscButton icon="menu" label="Close trainer" onPress={trainer.close} />}
    </View>
  );
}

/**
 * What a screen reader reads for a form's box: the form only once it shows,
 * so a hidden form is not given away. Where several tenses show at once, a
 * hidden box also names its tense.
 */
export function formBoxName(label: string, form: string, shown: boolean, tenseName?: string): string {
  if (shown) return `${label} ${form}`.trim();
  return tenseName ? `${label}, ${tenseName}, hidden form; tap to reveal` : `${label}, hidden form; tap to reveal`;
}

/** A form's box: a tap plays its recording and reveals it. */
export function FormButton({
  tempus,
  person,
  label,
  form,
  shown,
  tenseName,
  onTap,
  style,
  children,
}: {
  tempus: number;
  person: number;
  label: string;
  form: string;
  shown: boolean;
  /** The tense, where the box is one of several tenses on screen. */
  tenseName?: string;
  onTap: (tempus: number, person: number) => void;
  style: ViewStyle | ViewStyle[];
  children: ReactNode;
}) {
  const turnedAway = useFaceHidden();
  return (
    <Pressable
      testID="form-box"
      tabIndex={turnedAway ? -1 : 0}
      accessibilityRole="button"
      accessibilityLabel={formBoxName(label, form, shown, tenseName)}
      onPress={() => onTap(tempus, person)}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.2)' }}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** Text that shrinks to fit its room in the trainer, never above 35, on up to three lines. */
export function FitText({ text, size, room, bold = false }: { text: string; size: number; room: Room; bold?: boolean }) {
  return (
    <ShrinkText
      maxLines={3}
      fontSize={Math.min(size, 35)}
      width={room.width}
      maxHeight={room.height}
      style={bold ? styles.bold : styles.plain}
    >
      {text}
    </ShrinkText>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  blackDisc: { backgroundColor: 'black' },
  star: { width: 40, height: 40 },
  plain: { color: 'black', textAlign: 'center' },
  bold: { color: 'black', textAlign: 'center', fontWeight: 'bold' },
});
