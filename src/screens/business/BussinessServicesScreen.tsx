// The services a store can use from business mode; today one, the carrier requests.
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderProfileButton } from '../../Components/chips/HeaderProfileButton';
import { Colors, Divider, Header, Sizes } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { useDeeplinkHandler } from '../../navigation/useDeeplinkHandler';
import { ServiceRow } from './components/ServiceRow';
import type { LinkRouteName } from '../../navigation';

/** The services, as rows: label key, icon, icon disc colour and the route each opens. */
export const SERVICE_ROWS: {
  /**
   * Serves as the React key and as the end of the row's testID, as in "services.request_driver",
   * so it has to be unique among the rows.
   */
  key: string;
  /**
   * Typed as the one literal label in use. A row with another label needs this type widened first,
   * or it will not compile.
   */
  labelKey: 'texts.request_driver';
  icon: string;
  iconBackground: string;
  /**
   * Handed to openPath as it stands, without parameters, so a route listed here must be able to
   * open with none.
   */
  route: LinkRouteName;
}[] = [
  {
    key: 'request_driver',
    labelKey: 'texts.request_driver',
    icon: 'ri-motorbike-fill',
    iconBackground: Colors.blue[50],
    route: 'my_request_drivers',
  },
];

/**
 * Draws whatever SERVICE_ROWS holds, so a new service is a new entry there and no change here.
 * Dividers go before each row but the first: one row has none, three rows would have two.
 */
export function BussinessServicesScreen() {
  const theme = useKitTheme();
  const linkHandler = useDeeplinkHandler();
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="services.screen"
    >
      <Header
        clear
        title={i18n.t('texts.business_services')}
        leftView={<HeaderProfileButton onPress={() => linkHandler?.navigate('profile', {})} />}
      />
      <Divider />
      <View style={styles.rows}>
        {SERVICE_ROWS.map((row, index) => (
          <View key={row.key}>
            {index > 0 && <Divider />}
            <ServiceRow
              testID={`services.${row.key}`}
              label={i18n.t(row.labelKey)}
              icon={row.icon}
              iconBackground={row.iconBackground}
              onPress={() => linkHandler?.openPath(row.route)}
            />
          </View>
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rows: { ...Sizes['px-16'] },
});
