// The button in the middle of the tab bar, in place of the "add" tab: it opens the posting wizard
// for a user who may post, sends a guest to sign in, and a user without a verified number to add
// or verify one first.
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppContext } from '../core/AppContext';
import { Colors, PressableOpacityStyle } from '../design/tokens';
import { i18n } from '../localization';
import { accountModeOf } from './model/tabs';
import { requireVerifiedMobile, type MobileRoute } from './requireVerifiedMobile';
import { useDeeplinkHandler } from './useDeeplinkHandler';

const SIZE = 48;

function PlusDrawing({ color }: { color: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill={color} />
      <Path d="M24 14v20M14 24h20" stroke={Colors.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** Tab-bar props are handed over and ignored: the button decides for itself what a press does. */
export function CreatePostingButton(_props: object) {
  const { user, setUser, businessProfile } = useContext(AppContext);
  const handler = useDeeplinkHandler();
  const isBusiness = accountModeOf(businessProfile) === 'business';

  const openWizard = () => {
    if (!handler) return;
    if (!user) {
      handler.navigate('auth_modal', { screen: 'signin_signup', params: { popBack: 1 } });
      return;
    }
    requireVerifiedMobile(user, () => handler.navigate('create_posting', {}), {
      navigate: (name, params) => handler.navigate<MobileRoute>(name, params),
      setUser,
    });
  };

  return (
    <Pressable
      testID="tabs.create_posting"
      // It stands in the tab bar's list in place of the "add" tab, and a tab list holds only tabs.
      accessibilityRole="tab"
      accessibilityState={{ selected: false }}
      accessibilityLabel={i18n.t('bottom_tabs.create_posting')}
      onPress={openWizard}
      style={PressableOpacityStyle(styles.slot)}
    >
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <PlusDrawing color={isBusiness ? Colors.coolGray[700] : Colors.emerald[500]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
