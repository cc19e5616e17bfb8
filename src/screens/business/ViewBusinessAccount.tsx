// One store as its team sees it: the store block in the staff's view and, for those who may edit
// the store, the way to its editor. The editor hands the saved store back, which shows at once.
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiClient } from '../../core/api/ApiClient';
import type { BusinessProfileRecord } from '../../core/types/BusinessProfile';
import { Button, Colors, Divider, Header, Sizes } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { ProfileImageCoverTitleAboutContact } from './components/ProfileImageCoverTitleAboutContact';
import { alertSwitchFailure } from './model/failures';
import { useAppNavigation } from '../../navigation/useAppNavigation';

export const STORE_EDITOR_ROUTE = 'edit_business_account';

export function ViewBusinessAccount() {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  const id = (useRoute().params as { id?: string | number } | undefined)?.id;
  const [store, setStore] = useState<BusinessProfileRecord | null>(null);
  const [disabled, setDisabled] = useState(true);

  useEffect(() => {
    let isCurrent = true;
    void (async () => {
      try {
        if (id === undefined || id === null) throw new Error(i18n.t('texts.failed'));
        const answer = await ApiClient.i().getBusinessProfile(id);
        if (isCurrent) setStore(answer);
      } catch (error) {
        if (isCurrent) alertSwitchFailure(error);
      } finally {
        if (isCurrent) setDisabled(false);
      }
    })();
    return () => {
      isCurrent = false;
    };
  }, [id]);

  const onUpdate = useCallback((saved: BusinessProfileRecord) => setStore(saved), []);

  const edit = () =>
    navigation.push(STORE_EDITOR_ROUTE, {
      screen: STORE_EDITOR_ROUTE,
      params: { id, onUpdate },
    });

  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="view_business_account"
    >
      <Header backButton title={i18n.t('texts.business.business_account')} />
      <Divider />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileImageCoverTitleAboutContact data={store} rejectionReason={store?.rejectReason} />
        {store?.canEdit === true && (
          <View style={styles.edit}>
            <Button
              label={i18n.t('buttons.edit')}
              color={Colors.coolGray[900]}
              labelColor={Colors.orange[200]}
              disabled={disabled}
              onPress={edit}
              testID="view_business_account.edit"
            />
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { ...Sizes['p-16'], flexGrow: 1 },
  edit: { ...Sizes['mt-24'] },
});
