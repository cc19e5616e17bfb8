// The live view's footer (the tracking screen does not mount it): cancel while the server allows
// it, after a confirmation, and the tracking map in the in-app browser when the request has a web
// address for it.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showError } from '../../../Components/showError';
import { runRequestDriverAction } from '../api/driversApi';
import { AlertModal, Button, Colors, mutedText, strongText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { ROUTES } from '../../../navigation/routes';
import type { RequestDriver } from '../model/records';
import { trackingUrlOf } from '../model/tracking';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/**
 * The parent owns the request. The footer reports a successful cancel through setRequestDriver and
 * expects the new object back as requestDriver.
 */
export type LiveScenarioFooterProps = {
  requestDriver: RequestDriver;
  setRequestDriver: (request: RequestDriver) => void;
};

/**
 * Both buttons depend on the request alone, while the confirmation dialog depends on local state.
 * Pressing cancel only opens the dialog; the server call starts from its "Yes" button.
 */
export function LiveScenarioFooter({ requestDriver, setRequestDriver }: LiveScenarioFooterProps) {
  const navigation = useAppNavigation();
  const theme = useKitTheme();
  const [isConfirmShown, setIsConfirmShown] = useState(false);
  // A missing allowedActions list counts as empty, so the cancel button stays hidden unless the
  // server names "cancel" in it.
  const canCancel = (requestDriver.allowedActions ?? []).includes('cancel');
  // An empty result hides the map button. The same value is later passed to the browser route, so
  // the address that was checked is the one that opens.
  const trackingUrl = trackingUrlOf(requestDriver);

  // Sends the confirmed cancel. Both the call and the handing over of its answer sit inside the
  // try, so a failure ends in showError and the promise does not reject.
  const cancel = async () => {
    // Closes the dialog before the request starts, so it is already gone whether the server
    // accepts or refuses.
    setIsConfirmShown(false);
    try {
      const answer = await runRequestDriverAction(requestDriver.id, 'cancel', {});
      // The server's answer replaces the whole request instead of only its status. If its
      // allowedActions no longer hold "cancel", the next render drops the button too.
      setRequestDriver(answer);
    } catch (error) {
      showError(error);
    }
  };

  return (
    <View style={styles.footer} testID="request_driver.live_footer">
      {canCancel && (
        <Button
          type="outline"
          color={strongText(theme.dark)}
          label={i18n.t('request_driver.buttons.cancel_request')}
          onPress={() => setIsConfirmShown(true)}
          testID="request_driver.live_footer.cancel"
        />
      )}
      {trackingUrl && (
        <Button
          type="outline"
          color={strongText(theme.dark)}
          label={i18n.t('request_driver.buttons.view_map_tracking')}
          onPress={() =>
            navigation.navigate(
              ...([
                ROUTES.browserModal,
                { url: trackingUrl, title: i18n.t('buttons.view_tracking') },
              ] as never),
            )
          }
          testID="request_driver.live_footer.map"
        />
      )}
      <AlertModal
        visible={isConfirmShown}
        headline={i18n.t('request_driver.modals.cancel.title')}
        body={i18n.t('request_driver.modals.cancel.description')}
        onClose={() => setIsConfirmShown(false)}
        rowButtons={[
          {
            label: i18n.t('buttons.no'),
            type: 'outline',
            color: mutedText(theme.dark),
            // Closes the dialog without any call, as onClose does, and leaves the request
            // untouched.
            onPress: () => setIsConfirmShown(false),
            testID: 'request_driver.live_footer.cancel.no',
          },
          {
            label: i18n.t('buttons.yes'),
            type: 'solid',
            color: Colors.coolGray[700],
            // The void marks the promise as deliberately not awaited, which is acceptable because
            // cancel catches its own errors.
            onPress: () => void cancel(),
            testID: 'request_driver.live_footer.cancel.yes',
          },
        ]}
        testID="request_driver.live_footer.cancel_modal"
      />
    </View>
  );
}

/** The completed view's footer: an empty footer area. */
export function CompletedScenarioFooter(_props: { requestDriver: RequestDriver }) {
  // The request is accepted but not read. With the shared footer style, the empty view still takes
  // up 32 units of height: 16 of padding above and 16 below.
  return <View style={styles.footer} testID="request_driver.completed_footer" />;
}

/**
 * Shared by both footers, so a change to the padding moves the live and the completed footer
 * alike.
 */
const styles = StyleSheet.create({
  footer: { padding: 16, gap: 8 },
});
