// The balance card: the wallet's balance as the server formats it, on the mode's colour, with
// the owner's name. Reloads with the wallet screen; a failure shows a view that loads again.
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { NoInternet } from '../../../../Components/StateViews/NoInternet';
import { ErrorView } from '../../../../Components/StateViews';
import { AppContext } from '../../../../core/AppContext';
import { Colors, Logo, TextStyles } from '../../../../design';
import { useRemoteItem } from '../../../../hooks/useRemoteItem';
import { directionEnd, i18n } from '../../../../localization';
import { useWalletReloads } from '../../hooks/useWalletReloads';
import { fetchWallet } from '../../api/paymentsApi';

// The logo sits in the corner away from the caption and balance, which start the card's lines: the
// side is named outright, as the browser does not turn an "end" offset with the language.
const logoSide = { [directionEnd]: 8 };

const loadWallet = () => fetchWallet();

export function modeColor(isBusiness: boolean) {
  return isBusiness ? Colors.coolGray[700] : Colors.emerald[500];
}

export function MyBalance() {
  const { businessProfile, user } = useContext(AppContext);
  const [wallet, load] = useRemoteItem({ dataLoader: loadWallet, latest: true });
  const reload = () => void load(undefined);
  useWalletReloads(reload);

  if (wallet.isLoading) {
    return (
      <ActivityIndicator
        testID="wallet.balance.loading"
        size="large"
        color={Colors.emerald[500]}
        style={styles.state}
      />
    );
  }
  if (wallet.error) {
    return wallet.error === 'Network Error' ? (
      <NoInternet onReload={reload} containerStyle={styles.fill} />
    ) : (
      <ErrorView onRefresh={reload} style={styles.fill} testID="wallet.balance.error" />
    );
  }
  const business = businessProfile as { name?: string } | null;
  const owner = business ? business.name : (user as { fullName?: string } | null)?.fullName;
  return (
    <View testID="wallet.balance" style={[styles.card, { backgroundColor: modeColor(!!business) }]}>
      <View style={[styles.faintLogo, logoSide]} pointerEvents="none">
        <Logo color={Colors.white} isTitle={false} height={96} width={96} />
      </View>
      <Text style={[TextStyles.callout_regular, styles.white]}>{i18n.t('buttons.my_balance')}</Text>
      <Text testID="wallet.balance.amount" style={[TextStyles.title1_bold, styles.white]}>
        {wallet.item?.balanceDetail?.formatted ?? ''}
      </Text>
      <View style={styles.bottom}>
        <Text style={[TextStyles.callout_medium, styles.white, styles.owner]} numberOfLines={1}>
          {owner ?? ''}
        </Text>
        <Text style={[TextStyles.callout_bold, styles.white]}>{i18n.t('buttons.pay')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  state: { marginVertical: 48 },
  fill: { flex: 1 },
  card: {
    borderRadius: 16,
    padding: 20,
    marginHorizontal: 16,
    marginTop: 16,
    overflow: 'hidden',
    gap: 8,
  },
  faintLogo: { position: 'absolute', top: 8, opacity: 0.1 },
  white: { color: Colors.white },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  owner: { flex: 1 },
});
