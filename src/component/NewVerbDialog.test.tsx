import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { TextEditingController } from '../lib/text_editing';
import { NewVerbDialog, SUGGESTION_DELAY_MS } from './NewVerbDialog';

const VERBS = ['gehen', 'Gehen lassen', 'sehen', 'stehen'];

function Harness({ field, onConfirm }: { field: TextEditingController; onConfirm: () => void | Promise<boolean | string> }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <NewVerbDialog
        visible={open}
        field={field}
        validate={(text) => (text === '' ? 'Please type verb' : VERBS.includes(text) ? undefined : 'Please type correct verb')}
        suggest={(text) => VERBS.filter((verb) => verb.toLowerCase().includes(text.toLowerCase()))}
        onConfirm={onConfirm}
        onClose={() => setOpen(false)}
      />
      {!open && <ReopenButton onPress={() => setOpen(true)} />}
    </>
  );
}

function ReopenButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress}>
      <Text>reopen</Text>
    </Pressable>
  );
}

const typeText = (text: string) => fireEvent.changeText(screen.getByLabelText('new verb'), text);
const suggestionShown = (verb: string) => screen.queryByRole('button', { name: verb }) !== null;

describe('NewVerbDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers suggestions only 300 ms after the last keystroke, and none when nothing matches', () => {
    render(<Harness field={new TextEditingController()} onConfirm={() => undefined} />);
    typeText('e');
    act(() => jest.advanceTimersByTime(SUGGESTION_DELAY_MS - 50));
    typeText('eh');
    act(() => jest.advanceTimersByTime(SUGGESTION_DELAY_MS - 1));
    expect(suggestionShown('gehen')).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(VERBS.map(suggestionShown)).toEqual([true, true, true, true]);

    typeText('xyz');
    act(() => jest.advanceTimersByTime(SUGGESTION_DELAY_MS));
    expect(VERBS.map(suggestionShown)).toEqual([false, false, false, false]);
  });

  it('offers verbs that arrive after the learner typed, once the screen rebuilds', () => {
    let loaded: string[] = [];
    const field = new TextEditingController();
    // A rebuild of the screen passes new props, as a screen's render does.
    const dialog = () => (
      <NewVerbDialog
        visible
        field={field}
        validate={() => undefined}
        suggest={(text) => loaded.filter((verb) => verb.includes(text))}
        onConfirm={() => undefined}
        onClose={() => undefined}
      />
    );
    const { rerender } = render(dialog());
    typeText('eh');
    act(() => jest.advanceTimersByTime(SUGGESTION_DELAY_MS));
    expect(suggestionShown('gehen')).toBe(false);
    loaded = VERBS;
    rerender(dialog());
    expect(suggestionShown('gehen')).toBe(true);
  });

  it('picking a suggestion fills the field and closes the list without opening it again', () => {
    const field = new TextEditingController();
    render(<Harness field={field} onConfirm={() => undefined} />);
    typeText('GEH');
    act(() => jest.advanceTimersByTime(SUGGESTION_DELAY_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Gehen lassen' }));
    act(() => jest.advanceTimersByTime(SUGGESTION_DELAY_MS));
    expect(field.text).toBe('Gehen lassen');
    expect(screen.getByLabelText('new verb').props.value).toBe('Gehen lassen');
    expect(suggestionShown('gehen')).toBe(false);
  });

  it.each([
    ['', 'Please type verb'],
    ['Sehen', 'Please type correct verb'],
  ])('"Yes" with %j shows %j under the field and keeps the dialog open', (text, error) => {
    const onConfirm = jest.fn();
    render(<Harness field={new TextEditingController(text)} onConfirm={onConfirm} />);
    expect(screen.queryByText(error)).toBeNull(); // never while typing
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.getByText(error)).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByLabelText('new verb')).toBeTruthy();
  });

  it('a valid "Yes" confirms and closes; the text is there again when reopened', () => {
    const onConfirm = jest.fn();
    render(<Harness field={new TextEditingController('sehen')} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('new verb')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'reopen' }));
    expect(screen.getByLabelText('new verb').props.value).toBe('sehen');
    expect(screen.queryByText('Please type correct verb')).toBeNull();
  });

  it('stays open when an add that is waited for fails, and closes when it succeeds', async () => {
    let result = false;
    render(<Harness field={new TextEditingController('sehen')} onConfirm={async () => result} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    expect(screen.getByLabelText('new verb')).toBeTruthy();
    result = true;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    expect(screen.queryByLabelText('new verb')).toBeNull();
  });

  it('stays open and shows why when a failed add says why', async () => {
    render(<Harness field={new TextEditingController('sehen')} onConfirm={async () => 'Not enough storage on this device'} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    expect(screen.getByLabelText('new verb')).toBeTruthy();
    expect(screen.getByText('Not enough storage on this device')).toBeTruthy();
  });
});
