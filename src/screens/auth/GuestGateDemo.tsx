// Pre-release builds only: a screen for signed-in users, showing the sign-in prompt to guests, so
// the whole sign-up road can be walked from a guest gate and back.
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UnAuthorizedView } from '../../Components/UnAuthorizedView';
import { WayBackHeader } from '../../Components/WayBackHeader';
import { AppContext } from '../../core/AppContext';
import { TextStyles } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import type { User } from './model/records';

export const GUEST_GATE_DEMO_ROUTE = 'guest_gate_demo';

export function GuestGateDemo() {
  const { user } = useContext(AppContext);
  const theme = useKitTheme();
  const signedIn = user as User | null;
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="guest_gate_demo"
    >
      <WayBackHeader />
      {signedIn ? (
        <View style={styles.center} testID="guest_gate_demo.signed_in">
          <Text
            accessibilityRole="header"
            style={[TextStyles.title3_bold, { color: theme.colors.text }]}
          >
            {signedIn.fullName ?? String(signedIn.id)}
          </Text>
        </View>
      ) : (
        <UnAuthorizedView />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
