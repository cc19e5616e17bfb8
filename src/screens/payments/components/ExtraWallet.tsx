// The wallet's share under the chosen method, while the wallet pays a part beside it.
import { StyleSheet, Text, View } from 'react-native';

import { Divider, TextStyles, brandText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import type { WalletOption } from '../model/records';
import { getPaymentMethodIcon } from './getPaymentMethodIcon';

/**
 * The balance is printed as the text it comes as, such as '80 SAR'; nothing is calculated or
 * formatted here. With a null wallet, or one without a balance, the row is still drawn and the
 * label simply has no amount after it, so the caller decides whether the row appears.
 */
export function ExtraWallet({ wallet }: { wallet: WalletOption | null }) {
  const theme = useKitTheme();
  return (
    <View testID="extra_wallet">
      <Divider />
      <View style={styles.row}>
        {getPaymentMethodIcon('wallet', false, false, theme.dark)}
        <Text style={[TextStyles.callout_medium, styles.text, { color: theme.colors.text }]}>
          {`${i18n.t('texts.use_wallet_balance')}: `}
          <Text style={{ color: brandText(theme.dark) }}>
            {wallet?.data?.balance?.humanized ?? ''}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The text takes the width left beside the icon and wraps within it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  text: { flex: 1 },
});
