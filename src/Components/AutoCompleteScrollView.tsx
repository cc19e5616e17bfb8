// The forms' scroll container: keeps the focused input above the keyboard, and can be held still
// while an autocomplete list is open over the form.
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

export type AutoCompleteScrollViewHandle = {
  openAutoComplete(target: unknown): void;
  closeAutoComplete(): void;
  scrollToEnd(): void;
};

const SCROLL_INTO_VIEW_DELAY_MS = 100;
const EXTRA_SPACE_BELOW_INPUT = 30;

export function AutoCompleteScrollView({
  ref,
  children,
  refreshControl,
  keyboardShouldPersistTaps = 'handled',
  testID,
}: {
  ref?: Ref<AutoCompleteScrollViewHandle>;
  children: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  keyboardShouldPersistTaps?: 'always' | 'handled';
  testID?: string;
}) {
  const [autoCompleteOpen, setAutoCompleteOpen] = useState(false);
  const scrollView = useRef<KeyboardAwareScrollView | null>(null);
  const pendingTarget = useRef<unknown>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The scroll into view waits for the opened state to be applied first.
  useEffect(() => {
    if (pendingTarget.current === undefined) return;
    const target = pendingTarget.current;
    pendingTarget.current = undefined;
    timers.current.push(
      setTimeout(
        () => scrollView.current?.scrollToFocusedInput(target as object),
        SCROLL_INTO_VIEW_DELAY_MS,
      ),
    );
  });

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const openAutoComplete = useCallback((target: unknown) => {
    pendingTarget.current = target ?? null;
    setAutoCompleteOpen(true);
  }, []);
  const closeAutoComplete = useCallback(() => setAutoCompleteOpen(false), []);
  const scrollToEnd = useCallback(() => scrollView.current?.scrollToEnd(), []);

  useImperativeHandle(ref, () => ({ openAutoComplete, closeAutoComplete, scrollToEnd }), [
    openAutoComplete,
    closeAutoComplete,
    scrollToEnd,
  ]);

  return (
    <KeyboardAwareScrollView
      testID={testID}
      ref={scrollView}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      extraScrollHeight={EXTRA_SPACE_BELOW_INPUT}
      enableAutomaticScroll={!autoCompleteOpen}
      scrollEnabled={!autoCompleteOpen}
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
    >
      <View style={styles.content}>{children}</View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
