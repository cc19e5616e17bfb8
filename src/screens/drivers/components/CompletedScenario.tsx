// The tracking view once the request is no longer under way: the outcome with its illustration,
// the status line with the creation time or date, the items and the order summary.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Divider, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import type { RequestDriver } from '../model/records';
import { statusLineOf } from '../model/tracking';
import { ItemsSection, OrderSummary } from './RequestSummary';

/**
 * The one status drawn as a success. The comparison below is exact, so a status in other letter
 * case, or none at all, gets the grey look.
 */
export const DELIVERED_STATUS = 'delivered';

/**
 * Fetches nothing itself: what it shows follows from the request handed in. `statusDetail` may be
 * absent, and the title and description then fall back to empty strings instead of printing
 * "undefined" or failing on the missing object.
 */
export function CompletedScenario({ requestDriver }: { requestDriver: RequestDriver }) {
  const theme = useKitTheme();
  const text = { color: theme.colors.text };
  // Decides box colour, icon and test id together: `delivered` gives the emerald box, the check
  // icon and an id ending in `.delivered`, while a status such as `cancelled` gives grey, the
  // cross and `.other`.
  const delivered = requestDriver.status === DELIVERED_STATUS;
  return (
    <View testID="request_driver.completed">
      <View style={[styles.section, styles.status]}>
        <View
          style={[
            styles.illustration,
            { backgroundColor: delivered ? Colors.emerald[100] : Colors.coolGray[100] },
          ]}
          testID={`request_driver.completed.illustration.${delivered ? 'delivered' : 'other'}`}
        >
          <RemixIcon
            name={delivered ? 'ri-checkbox-circle-fill' : 'ri-close-circle-fill'}
            size={48}
            color={delivered ? Colors.emerald[500] : Colors.coolGray[500]}
          />
        </View>
        <Text style={[TextStyles.title3_bold, text, styles.centred]}>
          {requestDriver.statusDetail?.title ?? ''}
        </Text>
        <Text style={[TextStyles.callout_regular, text, styles.centred]}>
          {requestDriver.statusDetail?.description ?? ''}
        </Text>
      </View>
      <Divider />
      <Text
        style={[TextStyles.callout_medium, text, styles.line]}
        testID="request_driver.completed.status_line"
      >
        {statusLineOf(requestDriver)}
      </Text>
      <Divider />
      <ItemsSection requestDriver={requestDriver} />
      <Divider />
      <OrderSummary requestDriver={requestDriver} />
    </View>
  );
}

/**
 * A radius of 48 on a side of 96 makes the illustration a circle, so the three numbers must change
 * together.
 */
const styles = StyleSheet.create({
  section: { padding: 16, gap: 8 },
  status: { alignItems: 'center' },
  illustration: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  line: { padding: 16 },
});
