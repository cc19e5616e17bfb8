// The account's settings, opened from the profile editor: for now the way to delete the account.
import { StyleSheet, View } from 'react-native';

import { Button, Divider, Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { directionEnd, i18n } from '../../localization';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/**
 * Nothing is deleted from here: the one row only navigates to the 'delete_account' route, so that
 * name has to stay registered in the navigator. The row's icon name is assembled from
 * directionEnd, so whatever value the localization gives must complete the name of an existing
 * icon, or the row loses its arrow.
 */
export function AccountSettings() {
  const navigation = useAppNavigation();
  const theme = useKitTheme();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      testID="account_settings"
    >
      <Header
        backButton
        title={i18n.t('texts.account_settings')}
        onBackButtonPress={() => navigation.goBack()}
      />
      <Divider />
      <Button
        type="clear"
        contentAlignment="left"
        label={i18n.t('buttons.delete_account')}
        labelColor={theme.colors.text}
        iconName={`arrow-drop-${directionEnd}-line`}
        onPress={() => navigation.navigate('delete_account')}
        testID="account_settings.delete_account"
      />
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
