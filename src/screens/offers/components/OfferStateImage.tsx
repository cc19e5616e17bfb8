// The status block of an offer: its status title (red once canceled), the subtitle and the
// description, which the server may mark as a code; before any offer, the new-offer title.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '../../../design';
import { i18n } from '../../../localization';
import type { PostingOffer } from '../types';

export type OfferStateImageProps = { offer?: PostingOffer | null; showDefault?: boolean };

export function OfferStateImage({ offer, showDefault = false }: OfferStateImageProps) {
  if (!offer) {
    if (!showDefault) return null;
    return (
      <View testID="offer.state" style={styles.block}>
        <Text style={[TextStyles.title3_bold, styles.title, styles.emerald]}>
          {i18n.t('texts.send_new_offer')}
        </Text>
      </View>
    );
  }
  const isCode = !!offer.statusInfo?.isCode;
  return (
    <View testID="offer.state" style={styles.block}>
      <Text
        testID="offer.state.title"
        style={[
          TextStyles.title3_bold,
          styles.title,
          offer.status === 'canceled' ? styles.red : styles.emerald,
        ]}
      >
        {offer.statusTitle ?? ''}
      </Text>
      {!!offer.statusInfo?.subtitle && (
        <Text style={[TextStyles.callout_regular, styles.centredGrey]}>
          {offer.statusInfo.subtitle}
        </Text>
      )}
      {offer.statusDescription !== undefined && offer.statusDescription !== null && (
        <Text
          testID={isCode ? 'offer.state.code' : 'offer.state.description'}
          style={[
            isCode ? [TextStyles.title3_bold, styles.code] : TextStyles.callout_regular,
            !isCode && styles.centredGrey,
          ]}
        >
          {offer.statusDescription}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, gap: 6 },
  title: { textAlign: 'center' },
  emerald: { color: Colors.emerald[500] },
  red: { color: Colors.red[500] },
  centredGrey: { color: Colors.coolGray[500], textAlign: 'center' },
  code: {
    color: Colors.red[500],
    backgroundColor: Colors.red[50],
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    letterSpacing: 4,
    overflow: 'hidden',
  },
});
