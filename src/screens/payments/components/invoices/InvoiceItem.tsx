// One invoice: its number, status and date, and an eye that opens its document outside the app.
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextStyles, brandText, warningText } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { currentLang, i18n } from '../../../../localization';
import { openUrl } from '../../../../navigation/platform/openUrl';
import { invoiceStatusStyle } from '../../model/walletRules';
import type { Invoice } from '../../model/withdrawRecords';
import { DATE_FORMATS } from '../../../../core/utils/format';

// A status reads on the theme's background: emerald-500 and orange-500 read 2.5:1 and 2.8:1 on white.
const statusColour = (style: 'completed' | 'other', dark: boolean) =>
  style === 'completed' ? brandText(dark) : warningText(dark);

/**
 * Each of the three text rows goes through the line helper, and missing values become empty text,
 * so an invoice keeps the same height whatever it lacks. The date is checked before formatting
 * because dayjs reads undefined as the current time.
 */
export function InvoiceItem({ invoice }: { invoice: Invoice }) {
  const theme = useKitTheme();
  const label = [TextStyles.callout_bold, { color: theme.colors.text }];
  const value = [TextStyles.callout_regular, { color: theme.colors.text }];
  // The value is a Text nested in the title's Text, so both flow as one line, such as "Status :
  // Paid", and are cut together when too long. The testID sits on the inner Text, which lets a
  // test read the value without its title.
  const line = (title: string, text: string, look = value, testID?: string) => (
    <Text numberOfLines={1} style={label}>
      {`${title} : `}
      <Text testID={testID} style={look}>
        {text}
      </Text>
    </Text>
  );
  // This look replaces the default value look for the status row alone. Its colour comes from the
  // status itself, while the wording shown is the separate statusDetail.
  const statusLook = [
    TextStyles.callout_regular,
    { color: statusColour(invoiceStatusStyle(invoice.status), theme.dark) },
  ];
  return (
    <View testID={`invoices.item.${invoice.id}`} style={styles.row}>
      <View style={styles.texts}>
        {line(i18n.t('texts.invoice_id'), String(invoice.id))}
        {line(
          i18n.t('texts.status'),
          invoice.statusDetail ?? '',
          statusLook,
          `invoices.item.${invoice.id}.status`,
        )}
        {line(
          i18n.t('texts.date'),
          invoice.createdAt
            ? dayjs(invoice.createdAt).locale(currentLang).format(DATE_FORMATS.dayTime)
            : '',
        )}
      </View>
      <Pressable
        testID={`invoices.item.${invoice.id}.open`}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('buttons.preview')}
        hitSlop={8}
        disabled={!invoice.downloadUrl}
        onPress={() => {
          // The button is already disabled without a URL; the check here also narrows the type for
          // the call. The catch drops a failed open, which would otherwise be an unhandled promise
          // rejection.
          if (invoice.downloadUrl) openUrl(invoice.downloadUrl).catch(() => undefined);
        }}
      >
        <RemixIcon name="eye-line" size={22} color={theme.colors.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  texts: { flex: 1, gap: 4 },
});
