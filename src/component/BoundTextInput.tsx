import { forwardRef, useSyncExternalStore } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import type { TextEditingController } from '../lib/text_editing';

type Props = Omit<TextInputProps, 'value' | 'defaultValue'> & { controller: TextEditingController };

/** A text field showing a controller's text; only this field re-renders while the learner types. */
export const BoundTextInput = forwardRef<TextInput, Props>(function BoundTextInput({ controller, onChangeText, ...props }, ref) {
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  return (
    <TextInput
      ref={ref}
      {...props}
      value={text}
      onChangeText={(changed) => {
        controller.text = changed;
        // The controller's text, which may differ from what was typed (control characters are dropped).
        onChangeText?.(controller.text);
      }}
    />
  );
});
