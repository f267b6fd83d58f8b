import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { my_verb_controller } from '../../controller/myverbs_controller';
import type { MyVerb_Model } from '../../model/my_verb_model';
import { ConfirmDialog } from '../../component/AppDialog';
import { BackButton } from '../../component/BackButton';
import { HeaderBand } from '../../component/HeaderBand';
import { IconDiscButton } from '../../component/IconDiscButton';
import { ListPanel } from '../../component/ListPanel';
import { NewVerbDialog } from '../../component/NewVerbDialog';
import { RemovableRow } from '../../component/RemovableRow';
import { SearchField } from '../../component/SearchField';
import { colorStyle } from '../../component/style/colorStyle';
import { useController } from '../../component/use_controller';
import { useAppNavigation, type AppNavigation } from '../../navigation';
import { openAddVerb } from './add_new_verb';

/** Entry variable: the language of the own verbs opened next. */
export let first_lang = 0;
/** The controller of the most recently created own-verbs screen. */
export let _con: my_verb_controller | undefined;

/** Sets the language of the next own-verbs screen created, as an opener or an address does. */
export function setMyVerbsEntry(lang: number): void {
  first_lang = lang;
}

export function openMyVerbs(navigation: AppNavigation, lang: number): void {
  setMyVerbsEntry(lang);
  navigation.push('MyVerbs');
}

type Dialog = { kind: 'add' } | { kind: 'remove'; verb: MyVerb_Model };

/** The learner's own verbs of one language: search, add, remove, and open in the editor. */
export function MyVerbs() {
  const controller = useController((rebuild) => (_con = new my_verb_controller(first_lang, rebuild)));
  const navigation = useAppNavigation();
  const [dialog, setDialog] = useState<Dialog | undefined>();
  const close = () => setDialog(undefined);

  const edit = useCallback((infinitive: string) => openAddVerb(navigation, controller.first_lang, infinitive), [navigation, controller]);

  // Stable, so that a keystroke re-renders only the rows whose verb changed.
  const search = useCallback((text: string) => controller.search(text), [controller]);
  const renderOwnVerb = useCallback(
    ({ item }: { item: MyVerb_Model }) => (
      <RemovableRow
        text={item.infinitiv_text ?? ''}
        deleteIcon="delete"
        onPress={() => edit(item.infinitiv_text ?? '')}
        onLongPress={() => setDialog({ kind: 'remove', verb: item })}
        onDelete={() => setDialog({ kind: 'remove', verb: item })}
      />
    ),
    [edit],
  );

  // A new verb opens in the editor once the add dialog has gone: while a dialog
  // is open, the page keeps the keyboard focus inside it.
  const editAfterClose = useRef<string | undefined>(undefined);
  useEffect(() => {
    const infinitive = editAfterClose.current;
    if (dialog || infinitive === undefined) return;
    editAfterClose.current = undefined;
    edit(infinitive);
  });

  return (
    <View style={styles.screen}>
      <HeaderBand title="My  Verbs" titleSize={30} right={<BackButton onPress={() => navigation.pop()} />} />
      <SearchField onChangeText={search} />
      <Text style={styles.invitation}>{'Upload your own verbs,\nconjugations and even pictures!'}</Text>
      <ListPanel
        data={controller.search_list}
        keyExtractor={ownVerbKey}
        renderItem={renderOwnVerb}
        buttons={<IconDiscButton icon="add" label="Add verb" onPress={() => setDialog({ kind: 'add' })} />}
      />
      <NewVerbDialog
        visible={dialog?.kind === 'add'}
        field={controller.newverbcontroller}
        validate={(text) => controller.validate(text)}
        onConfirm={async () => {
          const added = await controller.addmyverb();
          if (added) editAfterClose.current = controller.newverbcontroller.text;
          return added || (controller.add_failure ?? false);
        }}
        onClose={close}
      />
      <ConfirmDialog
        visible={dialog?.kind === 'remove'}
        title="Remove"
        message="Do you want to remove this verb from My Verbs list?"
        onYes={() => dialog?.kind === 'remove' && void controller.removeverb(dialog.verb)}
        onClose={close}
      />
    </View>
  );
}

const ownVerbKey = (verb: MyVerb_Model, index: number) => `${index}:${verb.infinitiv_text}`;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.primaryColor },
  invitation: { color: 'white', fontWeight: 'bold', fontSize: 15, textAlign: 'center', marginBottom: 10 },
});
