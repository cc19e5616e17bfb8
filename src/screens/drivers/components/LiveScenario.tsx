// The tracking view while the request is under way: the current step and the step bar, the
// courier with a call button, the items and the order summary. Read-only.
import { StyleSheet, Text, View } from 'react-native';

import { logger } from '../../../core/logger';
import { Colors, Divider, IconButton, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { openUrl } from '../../../navigation/platform/openUrl';
import type { RequestDriver } from '../model/records';
import { currentStepOf, dialLinkOf } from '../model/tracking';
import { ItemsSection, OrderSummary } from './RequestSummary';
import { StepBar } from './StepBar';

/**
 * The RequestDriver passed here supplies everything on show. The view keeps no state of its own,
 * so a changed request reaches the screen only when the parent renders it again with the new
 * object.
 */
export type LiveScenarioProps = {
  requestDriver: RequestDriver;
  /** Handed on for the live footer; the view itself changes nothing. */
  setRequestDriver: (request: RequestDriver) => void;
};

/**
 * Takes only requestDriver out of its props and reads the order, steps and courier from it afresh
 * on each render. The title, ItemsSection and OrderSummary render even without an order, while the
 * step block and the courier row each depend on their own part of it.
 */
export function LiveScenario({ requestDriver }: LiveScenarioProps) {
  const theme = useKitTheme();
  const text = { color: theme.colors.text };
  const order = requestDriver.deliveryOrderData;
  // A missing order and missing steps both become null, which hides the step texts and StepBar. An
  // empty array still counts as present: the block stays, and StepBar receives [].
  const steps = order?.steps ?? null;
  // There may be no current step, which is why the name and description below fall back to empty
  // text.
  const current = currentStepOf(steps);
  const captain = order?.captain;

  // Runs from the phone button. The captain is read with ?. because this function is created on
  // each render, even when there is no courier and no button to press.
  const call = () => {
    const link = dialLinkOf(captain?.mobile);
    // Without a dial link the press does nothing, and openUrl is not called with an empty value.
    if (!link) return;
    // The catch keeps a failed opening from becoming an unhandled rejection. It leaves only a log
    // line, so the user sees no message.
    openUrl(link).catch(() => logger.info('the dialler could not be opened'));
  };

  return (
    <View testID="request_driver.live">
      <View style={styles.section}>
        <Text accessibilityRole="header" style={[TextStyles.headline_bold, text]}>
          {i18n.t('request_driver.order_tracking_title')}
        </Text>
        {steps && (
          <>
            <Text
              style={[
                TextStyles.callout_bold,
                { color: theme.dark ? Colors.coolGray[300] : theme.colors.text },
              ]}
              testID="request_driver.current_step.name"
            >
              {current?.name ?? ''}
            </Text>
            <Text
              style={[TextStyles.caption_regular, text]}
              testID="request_driver.current_step.description"
            >
              {current?.description ?? ''}
            </Text>
            <StepBar steps={steps} />
          </>
        )}
      </View>
      <Divider />
      {captain && (
        <>
          <View style={[styles.section, styles.captain]} testID="request_driver.captain">
            <Text style={[TextStyles.headline_bold, text, styles.grow]} numberOfLines={1}>
              {captain.name ?? ''}
            </Text>
            <IconButton
              iconName="ri-phone-fill"
              type="solid"
              size="large"
              color={Colors.coolGray[100]}
              iconColor={Colors.coolGray[700]}
              accessibilityLabel={captain.name ?? ''}
              onPress={call}
              testID="request_driver.captain.call"
            />
          </View>
          <Divider />
        </>
      )}
      <ItemsSection requestDriver={requestDriver} />
      <Divider />
      <OrderSummary requestDriver={requestDriver} />
    </View>
  );
}

/**
 * The "grow" style gives the courier's name the width left over in the row, which keeps the call
 * button at the end. Together with numberOfLines={1}, a long name is cut short instead of pushing
 * the button out.
 */
const styles = StyleSheet.create({
  section: { padding: 16, gap: 8 },
  captain: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
});
