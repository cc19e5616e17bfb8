// The server's message box on an offer, in the server's colours: its title and description, the
// details sheet behind "Read More", and the server's link when it names one.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, CustomButton, Divider, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { i18n } from '../../../localization';
import { openOfferPage } from '../model/offerLinks';
import type { OfferStatusMessage } from '../model/records';
import { MessageDetailsModal } from './MessageDetailsModal';

export type StatusMessageProps = { message: OfferStatusMessage };

/**
 * Each part shows only when its own field is set, so a message with nothing but an icon still gets
 * its coloured box and the divider below. The `!!` before each field matters: a bare empty string
 * would otherwise be rendered straight into a View, which React Native rejects.
 */
export function StatusMessage({ message }: StatusMessageProps) {
  // "Read More" sets this and only the sheet's `onClose` clears it. The sheet stays mounted and
  // reads the same `message` prop, so a message that changes while it is open changes in the sheet
  // too.
  const [isDetailsOpen, setDetailsOpen] = useState(false);
  // `||` rather than `??`, so an empty string falls back to grey as null does. The background
  // falls back on its own in the same way.
  const color = message.foregroundColor || Colors.coolGray[700];
  // Both halves are needed: a title without a link gives false, and if `readMore` is empty too,
  // the whole button row is left out along with its top margin.
  const hasLink = !!message.linkTitle && !!message.link;
  return (
    <View testID="offer.status_message">
      <View
        style={[styles.box, { backgroundColor: message.backgroundColor || Colors.coolGray[50] }]}
      >
        {!!message.icon && <RemixIcon name={message.icon} size={22} color={color} />}
        <View style={styles.texts}>
          {!!message.title && (
            <Text style={[TextStyles.callout_bold, { color }]}>{message.title}</Text>
          )}
          {!!message.description && (
            <Text style={[TextStyles.caption_regular, { color }]}>{message.description}</Text>
          )}
          {(!!message.readMore || hasLink) && (
            <View style={styles.buttons}>
              {!!message.readMore && (
                <CustomButton
                  testID="offer.status_message.read_more"
                  label={i18n.t('dispute.actions.read_more')}
                  type="outline"
                  size="small"
                  color={color}
                  borderColor={color}
                  onPress={() => setDetailsOpen(true)}
                />
              )}
              {hasLink && (
                <CustomButton
                  testID="offer.status_message.link"
                  label={message.linkTitle ?? ''}
                  type="outline"
                  size="small"
                  color={color}
                  borderColor={color}
                  onPress={() => void openOfferPage(message.link)}
                />
              )}
            </View>
          )}
        </View>
      </View>
      <MessageDetailsModal
        visible={isDetailsOpen}
        onClose={() => setDetailsOpen(false)}
        message={message}
      />
      <Divider containerStyle={styles.divider} />
    </View>
  );
}

/**
 * `flexWrap` lets the link button drop to a second line when a long server title leaves no room
 * beside "Read More".
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', gap: 10, borderRadius: 12, padding: 12, margin: 16 },
  texts: { flex: 1, gap: 4 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 6, flexWrap: 'wrap' },
  divider: { marginTop: 0 },
});
