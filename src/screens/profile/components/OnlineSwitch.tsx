// The row that shows or hides the user's online status from others. The preference lives on the
// realtime service; the row joins the user's presence channel while it is shown.
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContext } from '../../../core/AppContext';
import { SocketClient, USER_STATUS_CHANNEL } from '../../../core/socket/SocketClient';
import { alert } from '../../../core/utils/alerts';
import { Colors } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { i18n } from '../../../localization';
import { ButtonRow } from '../../postings';

// A failed read answers false: the switch shows off, and nothing claims it was saved.
const readOnlineStatus = () => SocketClient.getIsShowOnlineStatus();

export function OnlineSwitch() {
  const { user } = useContext(AppContext);
  const theme = useKitTheme();
  // A toggle's answer is the newest value: a read still out when it lands is dropped.
  const [shown, loadShown, setIsShown] = useRemoteItem<boolean, void>({
    dataLoader: readOnlineStatus,
    latest: true,
  });
  const isShown = shown.item ?? false;
  const userId = user?.id;

  useEffect(() => {
    if (userId === undefined) return undefined;
    SocketClient.joinChannel(USER_STATUS_CHANNEL, userId);
    void loadShown();
    return () => {
      SocketClient.leaveChannel(USER_STATUS_CHANNEL, userId);
    };
  }, [loadShown, userId]);

  // The value on screen is negated, so a second tap before the answer sends the same value; the
  // switch then shows whichever answer arrives last.
  const toggle = async () => {
    try {
      setIsShown(
        await SocketClient.setIsShowOnlineStatusToOtherUsers(!isShown, { throwOnFailure: true }),
      );
    } catch {
      // The service may still hold the old value: it stays on screen, and the user is told.
      alert('error', i18n.t('texts.failed'), '');
    }
  };

  return (
    <View
      style={[
        styles.panel,
        { backgroundColor: theme.dark ? Colors.coolGray[800] : Colors.coolGray[50] },
      ]}
    >
      <ButtonRow
        icon="eye-fill"
        iconContainerStyle={{ backgroundColor: theme.dark ? Colors.coolGray[700] : Colors.white }}
        title={i18n.t('texts.active_status')}
        subTitle={i18n.t(isShown ? 'texts.switch_off_to_offline' : 'texts.switch_on_to_offline')}
        isSwitch
        switchValue={isShown}
        onPress={() => void toggle()}
        testID="online_switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { margin: 16, paddingHorizontal: 12, borderRadius: 8 },
});
