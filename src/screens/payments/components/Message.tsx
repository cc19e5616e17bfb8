// The server's checkout messages: one box each, at the place the server gave it.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { messagesAt } from '../model/priceLines';
import type { MessagePlace, OfferMessage } from '../model/records';

// Without server colours the words take coolGray-600 on the coolGray-100 box (500 reads 4.4:1).
export function Message({ message }: { message: OfferMessage }) {
  return (
    <View
      testID="offer_message"
      style={[styles.box, { backgroundColor: message.backgroundColor || Colors.coolGray[100] }]}
    >
      {!!message.icon && (
        <RemixIcon
          name={message.icon}
          size={16}
          color={message.iconColor || Colors.coolGray[700]}
          style={styles.icon}
        />
      )}
      <View style={styles.texts}>
        {!!message.title && (
          <Text
            style={[TextStyles.caption_bold, { color: message.titleColor || Colors.coolGray[600] }]}
          >
            {message.title}
          </Text>
        )}
        {!!message.message && (
          <Text
            style={[
              TextStyles.caption_regular,
              { color: message.foregroundColor || Colors.coolGray[600] },
            ]}
          >
            {message.message}
          </Text>
        )}
      </View>
    </View>
  );
}

/** The messages of one place, each in its box; nothing when there are none. */
export function renderOfferMessages(
  messages: readonly OfferMessage[] | null | undefined,
  place: MessagePlace,
) {
  return messagesAt(messages, place).map((message, index) => (
    <View key={`${place}-${index}`} style={styles.placed}>
      <Message message={message} />
    </View>
  ));
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderRadius: 8, padding: 12, gap: 8 },
  icon: { alignSelf: 'flex-start' },
  texts: { flex: 1, gap: 2 },
  placed: { marginHorizontal: 16, marginTop: 8 },
});
