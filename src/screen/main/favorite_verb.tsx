import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { flag_name, flagPath } from '../../config/catalogue';
import type { Display_verb_controller } from '../../controller/display_verb_controller';
import { Favoirte_verb_controller } from '../../controller/favorite_verb_controller';
import type { Select_Verb_Model } from '../../model/select_verb_model';
import { ConfirmDialog } from '../../component/AppDialog';
import { BackButton } from '../../component/BackButton';
import { FlagCircle } from '../../component/FlagCircle';
import { HeaderBand } from '../../component/HeaderBand';
import { IconDiscButton } from '../../component/IconDiscButton';
import { ListPanel } from '../../component/ListPanel';
import { NewVerbDialog } from '../../component/NewVerbDialog';
import { RemovableRow } from '../../component/RemovableRow';
import { SearchField } from '../../component/SearchField';
import { colorStyle } from '../../component/style/colorStyle';
import { useController } from '../../component/use_controller';
import { useAppNavigation, type AppNavigation } from '../../navigation';
import { openDisplayVerb } from './display_verb';

/** Entry variable: the language of the favourites opened next. */
export let first_lang = 0;
/** Entry variable: the trainer that opened the favourites, or none from the verb list. */
export let con: Display_verb_controller | undefined;
/** The controller of the most recently created favourites screen. */
export let _con: Favoirte_verb_controller | undefined;

/** Opens the favourites of a language; `trainer` is the controller of the trainer opening them, if one does. */
/** Sets the entry variables of the next favourites screen created, as an opener or an address does. */
export function setFavouritesEntry(lang: number, trainer: Display_verb_controller | undefined): void {
  first_lang = lang;
  con = trainer;
}

export function openFavoriteVerb(navigation: AppNavigation, lang: number, trainer: Display_verb_controller | undefined): void {
  setFavouritesEntry(lang, trainer);
  navigation.push('FavoriteVerb');
}

/** Releases the trainer's video player, and forgets it so that the closing trainer does not release it again. */
function releasePlayer(trainer: Display_verb_controller | undefined): void {
  trainer?.video_controller?.release();
  if (trainer) trainer.video_controller = undefined;
}

type Dialog = { kind: 'add' } | { kind: 'remove'; verb: Select_Verb_Model; message: string };

const REMOVE_MESSAGE = 'Do you want to remove this verb from the favourite list?';

/** The favourite verbs of one language, with a search, adding by infinitive and removing. */
export function FavoriteVerb() {
  const controller = useController((rebuild) => (_con = new Favoirte_verb_controller(first_lang, rebuild)));
  const navigation = useAppNavigation();
  const [dialog, setDialog] = useState<Dialog | undefined>();
  const close = () => setDialog(undefined);

  // Replaces the screen that opened the favourites (and the favourites) by a trainer for the verb.
  const study = useCallback(
    (verb: Select_Verb_Model) => {
      if (verb.english === undefined) return;
      navigation.pop(2);
      releasePlayer(con);
      openDisplayVerb(navigation, first_lang, verb.english);
    },
    [navigation],
  );

  const remove = useCallback((verb: Select_Verb_Model, message: string) => setDialog({ kind: 'remove', verb, message }), []);

  // Stable, so that a keystroke re-renders only the rows whose verb changed.
  const search = useCallback((text: string) => controller.search(text), [controller]);
  const renderFavourite = useCallback(
    ({ item }: { item: Select_Verb_Model }) => (
      <RemovableRow
        text={item.nativ ?? ''}
        leadingIcon="favorite"
        deleteIcon="delete-forever"
        onPress={() => study(item)}
        onLongPress={() => remove(item, REMOVE_MESSAGE)}
        onDelete={() => remove(item, ` ${REMOVE_MESSAGE}`)}
      />
    ),
    [study, remove],
  );

  return (
    <View style={styles.screen}>
      <HeaderBand title="Favourite  Verbs" titleSize={30} right={<BackButton onPress={() => navigation.pop()} />} />
      <SearchField onChangeText={search} />
      <ListPanel
        data={controller.favorite_search_list}
        keyExtractor={favouriteKey}
        renderItem={renderFavourite}
        buttons={
          <>
            <View accessibilityRole="image" accessibilityLabel={flag_name[first_lang]} style={styles.flag}>
              <FlagCircle flag={flagPath(first_lang)} radius={18} ring={2} ringColor="black" />
            </View>
            <IconDiscButton icon="add" label="Add verb" onPress={() => setDialog({ kind: 'add' })} />
            <IconDiscButton icon="home" label="Home" onPress={() => navigation.pop(2)} />
          </>
        }
      />
      <NewVerbDialog
        visible={dialog?.kind === 'add'}
        field={controller.newverbcontroller}
        validate={(text) => controller.validate(text)}
        suggest={(text) => controller.getfavoriteverbs(text).map((verb) => verb.nativ ?? '')}
        onConfirm={async () => (await controller.addfavoriteverb()) || (controller.add_failure ?? false)}
        onClose={close}
      />
      <ConfirmDialog
        visible={dialog?.kind === 'remove'}
        title="Remove"
        message={dialog?.kind === 'remove' ? dialog.message : undefined}
        onYes={() => dialog?.kind === 'remove' && void controller.removeverb(dialog.verb)}
        onClose={close}
      />
    </View>
  );
}

const favouriteKey = (verb: Select_Verb_Model, index: number) => verb.english ?? String(index);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.primaryColor },
  flag: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
