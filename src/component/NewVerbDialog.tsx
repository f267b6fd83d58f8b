import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextEditingController } from '../lib/text_editing';
import { timer } from '../platform/timer';
import { AppDialog } from './AppDialog';
import { BoundTextInput } from './BoundTextInput';

/** Suggestions appear this long after the last keystroke. */
export const SUGGESTION_DELAY_MS = 300;

interface Props {
  visible: boolean;
  /** The field's text; it outlives the dialog, so reopening shows the text typed last. */
  field: TextEditingController;
  /** The error text for the field's text, or undefined when it may be added. Run only on "Yes". */
  validate: (text: string) => string | undefined;
  /** Infinitives offered under the field for the text typed; without it, none are offered. */
  suggest?: (text: string) => string[];
  /**
   * "Yes" with a valid text. The dialog closes at once, or, when this returns a
   * promise, once it resolves true. It stays open when the add failed: on
   * false, or on a text, which it shows as the error.
   */
  onConfirm: () => void | Promise<boolean | string>;
  onClose: () => void;
}

/** The "Enter new verb" dialog of the favourites and the own verbs. */
export function NewVerbDialog({ visible, field, validate, suggest, onConfirm, onClose }: Props) {
  const [error, setError] = useState<string | undefined>();
  // The text the suggestions are for. They are worked out on every render, so
  // that verbs still loading when the learner typed appear once they arrive.
  const [pattern, setPattern] = useState<string | undefined>();
  const suggestions = pattern !== undefined && suggest ? suggest(pattern) : [];
  const cancelSuggestions = useRef<() => void>(undefined);

  useEffect(() => () => cancelSuggestions.current?.(), []);

  const typed = (text: string) => {
    cancelSuggestions.current?.();
    if (!suggest) return;
    cancelSuggestions.current = timer.startOneShot(SUGGESTION_DELAY_MS, () => setPattern(text));
  };

  const close = () => {
    cancelSuggestions.current?.();
    setPattern(undefined);
    setError(undefined);
    onClose();
  };

  const yes = () => {
    const problem = validate(field.text);
    setError(problem);
    if (problem !== undefined) return;
    const done = onConfirm();
    if (!done) close();
    else void done.then((added) => (added === true ? close() : typeof added === 'string' && setError(added)));
  };

  return (
    <AppDialog
      visible={visible}
      title="Enter new verb"
      onDismiss={close}
      actions={[
        { text: 'No', onPress: close },
        { text: 'Yes', onPress: yes },
      ]}
    >
      <BoundTextInput
        controller={field}
        onChangeText={typed}
        accessibilityLabel="new verb"
        placeholder="new verb"
        placeholderTextColor="#757575"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        style={styles.field}
      />
      {suggestions.length > 0 && (
        <View style={styles.dropDown}>
          <FlatList
            data={suggestions}
            keyExtractor={(item, index) => `${index}:${item}`}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={8}
            renderItem={({ item }) => (
              <Pressable
                role="button"
                onPress={() => {
                  field.text = item;
                  setPattern(undefined);
                }}
                style={styles.suggestion}
              >
                <Text style={styles.suggestionText}>{item}</Text>
              </Pressable>
            )}
          />
        </View>
      )}
      {error !== undefined && <Text style={styles.error}>{error}</Text>}
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: '#EEEEEE', borderRadius: 4, paddingHorizontal: 12, height: 48, fontSize: 18, color: 'black' },
  dropDown: { maxHeight: 200, borderWidth: 1, borderColor: '#BDBDBD', borderTopWidth: 0, backgroundColor: 'white' },
  suggestion: { paddingHorizontal: 12, paddingVertical: 10 },
  suggestionText: { fontSize: 16, color: 'black' },
  error: { marginTop: 6, fontSize: 13, color: '#D32F2F' },
});
