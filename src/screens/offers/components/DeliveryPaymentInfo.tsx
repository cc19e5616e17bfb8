// Who ships the item and how the offer was paid: read-only, as the server tells it.
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { Colors, Divider, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { TabbyLogo } from '../../payments';
import { paidByMarkOf } from '../model/offerPayment';
import type { PostingOffer } from '../model/records';

/**
 * The two data props take their types from PostingOffer, so they follow the record when it
 * changes. boldTitle affects only the style of the column titles, not the names below them.
 */
export type DeliveryPaymentInfoProps = {
  boldTitle?: boolean;
  paymentMethods?: PostingOffer['paymentMethods'];
  deliveryOption?: PostingOffer['deliveryOptionDetail'];
};

/**
 * paidByMarkOf alone interprets the key, missing keys included; this component only turns the
 * resulting kind into a drawing. A new kind needs its own branch before the last return, which
 * expects a mark with a name and a tone.
 */
function PaidByIcon({ methodKey }: { methodKey?: string }) {
  const mark = paidByMarkOf(methodKey);
  if (mark.kind === 'tabby') return <TabbyLogo size={16} />;
  if (mark.kind === 'apple_pay') {
    return (
      <RemixIcon
        testID="paid_by.apple_pay"
        name="apple-fill"
        size={16}
        color={Colors.coolGray[700]}
      />
    );
  }
  // The tone is part of the testID, so a test can tell the colour without reading styles. Any tone
  // other than green is drawn grey.
  return (
    <RemixIcon
      testID={`paid_by.${mark.name}.${mark.tone}`}
      name={mark.name}
      size={16}
      color={mark.tone === 'green' ? Colors.emerald[500] : Colors.coolGray[500]}
    />
  );
}

/**
 * The shipment column is drawn even without an option, with an empty badge and name. The payment
 * column depends on paymentMethods being present, and an empty array counts as present, giving the
 * title with no entries. Entry keys include the index, so two methods without a key become
 * method-0 and method-1 and do not collide.
 */
export function DeliveryPaymentInfo({
  boldTitle,
  paymentMethods,
  deliveryOption,
}: DeliveryPaymentInfoProps) {
  const theme = useKitTheme();
  // One style for both column titles, so they change weight and colour together.
  const titleStyle = [
    boldTitle ? TextStyles.callout_bold : TextStyles.caption_regular,
    { color: theme.dark ? Colors.coolGray[300] : Colors.coolGray[500] },
  ];
  const textStyle = [TextStyles.callout_medium, { color: theme.colors.text }];
  return (
    <View testID="offer.delivery_payment_info">
      <Divider />
      <View style={styles.column}>
        <Text style={titleStyle}>{i18n.t('texts.shipment_by')}</Text>
        <View style={styles.row}>
          <View style={[styles.badge, { backgroundColor: Colors.coolGray[100] }]}>
            {!!deliveryOption?.icon && <SvgUri uri={deliveryOption.icon} width={16} height={16} />}
          </View>
          <Text numberOfLines={1} style={textStyle}>
            {deliveryOption?.name ?? ''}
          </Text>
        </View>
      </View>
      {!!paymentMethods && (
        <>
          <Divider />
          <View style={styles.column} testID="offer.paid_by">
            <Text style={titleStyle}>{i18n.t('texts.paid_by')}</Text>
            <View style={styles.row}>
              {paymentMethods.map((method, index) => (
                <Fragment key={`${method.key ?? 'method'}-${index}`}>
                  {index > 0 && (
                    <View style={[styles.separator, { backgroundColor: Colors.coolGray[300] }]} />
                  )}
                  <View style={styles.entry}>
                    <PaidByIcon methodKey={method.key} />
                    <Text style={textStyle}>{method.title ?? ''}</Text>
                  </View>
                </Fragment>
              ))}
            </View>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The row wraps, so payment methods that do not fit continue on the next line. The separator is 16
 * high, the same as the icons beside it.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  separator: { width: 1, height: 16 },
});
