// The frame every account form screen shares: the keyboard-aware scroll view on the theme's
// background, the heading, the spacing of the fields and the slot of the invisible captcha. The
// screens keep their own fields and rules.
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKitTheme } from '../../../design/kit/theme';
import { Captcha, type CaptchaHandle } from '../platform/captcha';
import {
  AutoCompleteScrollView,
  type AutoCompleteScrollViewHandle,
} from '../../../Components/AutoCompleteScrollView';
import { Head, type HeadProps } from './Head';

type Props = {
  testID: string;
  /** The navigation header of a screen outside the authentication stack, scrolled with the form. */
  header?: ReactNode;
  /** The heading over the fields; the code-entry screens draw their own. */
  head?: HeadProps;
  /** The form's invisible captcha, opened through this handle; without it the form has none. */
  captchaRef?: Ref<CaptchaHandle>;
  /** The captcha's token; a failed or closed check sends nothing. */
  onCaptchaVerify?: (token: string) => void;
  /** The check failed or was dismissed; without it the form says nothing. */
  onCaptchaError?: () => void;
  scrollRef?: Ref<AutoCompleteScrollViewHandle>;
  /** Taps on buttons reach them even while the keyboard is up (code entry). */
  keepsTapsWithKeyboard?: boolean;
  /** The content takes the screen's height, the heading its spare part (short code forms). */
  fillsHeight?: boolean;
  /** The content takes the screen's height, its last child at the bottom, the rest at the top. */
  endsAtBottom?: boolean;
  children: ReactNode;
};

export function AuthFormScreen({
  testID,
  header,
  head,
  captchaRef,
  onCaptchaVerify,
  onCaptchaError,
  scrollRef,
  keepsTapsWithKeyboard = false,
  fillsHeight = false,
  endsAtBottom = false,
  children,
}: Props) {
  const theme = useKitTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID={testID}>
      <AutoCompleteScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps={keepsTapsWithKeyboard ? 'always' : 'handled'}
      >
        <View
          style={[
            styles.content,
            (fillsHeight || endsAtBottom) && styles.fills,
            endsAtBottom && styles.endsAtBottom,
          ]}
        >
          {header}
          {!!head && <Head {...head} />}
          {children}
        </View>
      </AutoCompleteScrollView>
      {!!captchaRef && !!onCaptchaVerify && (
        <Captcha ref={captchaRef} onVerify={onCaptchaVerify} onError={() => onCaptchaError?.()} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  fills: { flexGrow: 1 },
  endsAtBottom: { justifyContent: 'space-between' },
});
