// Selecting the input's text when it gains focus, in the browser. The browser's text input selects
// a turn after the focus (Safari keeps no selection made during it), and a key pressed in that turn
// (input goes before timers on a busy page) would then be selected and replaced by the next one,
// so a message typed at once lost its first letter. The text is selected only if it is still what
// the input held when it gained focus.
import { useRef } from 'react';
import { Platform, type TextInput } from 'react-native';

/** What the selection needs of the browser's input element. */
export type SelectableInput = { value: string; select(): void };

export function selectTextUnlessTyped(
  input: SelectableInput,
  isFocused: () => boolean,
  later: (run: () => void) => void = (run) => setTimeout(run, 0),
): void {
  const atFocus = input.value;
  later(() => {
    if (isFocused() && input.value === atFocus) input.select();
  });
}

/**
 * The props that make a text input select its text on focus: the input's own option on phones,
 * the selection above in the browser.
 */
export function useSelectOnFocus(enabled: boolean) {
  const ref = useRef<TextInput>(null);
  if (Platform.OS !== 'web') return { ref, selectTextOnFocus: enabled };
  const onFocus = () => {
    // In the browser the input's handle is its DOM element.
    const element = ref.current as unknown as SelectableInput | null;
    if (!enabled || !element) return;
    selectTextUnlessTyped(element, () => document.activeElement === (element as unknown));
  };
  return { ref, selectTextOnFocus: false, onFocus };
}
