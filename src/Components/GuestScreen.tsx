// A whole screen for a guest who opened a screen that needs an account: the screen's header with
// its way back, and the sign-in prompt in place of the content.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../design';
import { useKitTheme } from '../design/kit/theme';
import { UnAuthorizedView } from './UnAuthorizedView';

export type GuestScreenProps = {
  /** The title the screen shows signed in, if any. */
  title?: string;
  /** Without its own header, as inside a stack that draws one. */
  hasHeader?: boolean;
  testID?: string;
  /** What a guest may still use on this screen, under the prompt. */
  children?: ReactNode;
};

export function GuestScreen({ title, hasHeader = true, testID, children }: GuestScreenProps) {
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[
        styles.screen,
        { backgroundColor: theme.colors.background },
        hasHeader && { paddingTop: insets.top },
      ]}
    >
      {hasHeader && <Header backButton title={title} />}
      <UnAuthorizedView />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
