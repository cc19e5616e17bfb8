// The phone numbers of the user or of the active store: the list, the add form in a sheet that
// turns into the number's verification, and the row actions.
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useContext, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  PaginatedRecords,
  type PaginatedRecordsHandle,
} from '../../../Components/PaginatedRecords/PaginatedRecords';
import { AppContext } from '../../../core/AppContext';
import { castNumberToEnglish } from '../../../core/utils/format';
import { Button, Input, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { ContactSheet } from '../components/ContactSheet';
import { PhoneRow } from '../components/ContactRows';
import { UPDATE_USER_MOBILE_EVENT, UserMobileVerify } from '../components/UserMobileVerify';
import { useContactEndpoints } from '../hooks/useContactEndpoints';
import { useListReloads } from '../hooks/useListReloads';
import { askMakePrimary, confirmDelete } from '../model/contactConfirmations';
import { wholeListPage } from '../model/contactEndpoints';
import { fieldMessage, onError } from '../model/contactErrors';
import type { UserMobile } from '../model/records';

const PHONE_EVENTS = [UPDATE_USER_MOBILE_EVENT];

export function PhonesTab() {
  const theme = useKitTheme();
  const { country, businessProfile } = useContext(AppContext);
  const endpoints = useContactEndpoints();
  const { showActionSheetWithOptions } = useActionSheet();
  const list = useRef<PaginatedRecordsHandle<UserMobile>>(null);
  const [number, setNumber] = useState('');
  const [isNew, setIsNew] = useState(false);
  const [verifying, setVerifying] = useState<UserMobile | null>(null);
  const [creation, setCreation] = useState({ isLoading: false, error: '' });
  const selectedId = useRef<string | number | null>(null);
  const isBusiness = !!businessProfile;

  const reload = (force = false) => void list.current?.loadingData(true, true, force);
  useListReloads(
    PHONE_EVENTS,
    () => reload(),
    () => reload(),
  );

  async function create() {
    setCreation({ isLoading: true, error: '' });
    try {
      const answer = await endpoints().createMobile({
        number: `+${country?.countryCode ?? ''}${number}`,
        country_id: country?.id,
      });
      setCreation({ isLoading: false, error: '' });
      reload();
      setNumber('');
      setIsNew(false);
      setVerifying(answer);
    } catch (error) {
      setCreation({ isLoading: false, error: fieldMessage(error) });
      onError(error);
    }
  }

  function makePrimary(item: UserMobile) {
    const primary = endpoints().makeMobilePrimary;
    if (!primary) return;
    askMakePrimary(item, 'phone', showActionSheetWithOptions, () => {
      selectedId.current = item.id;
      primary(item.id).then(() => reload(true), onError);
    });
  }

  function remove(item: UserMobile) {
    confirmDelete('phone', () => {
      endpoints()
        .deleteMobile(item.id)
        .then(
          () => reload(),
          () => undefined,
        );
    });
  }

  return (
    <View style={styles.tab} testID="contact_info.phones">
      <PaginatedRecords<UserMobile>
        ref={list}
        testID="contact_info.phones.list"
        dataLoader={(page) => wholeListPage<UserMobile>(page, () => endpoints().listMobiles())}
        emptyViewRender={null}
        renderItem={(item) => (
          <PhoneRow
            item={item}
            isBusiness={isBusiness}
            onDelete={remove}
            onMakePrimary={makePrimary}
            onVerify={setVerifying}
          />
        )}
        footer={
          <Button
            testID="contact_info.add_phone"
            label={i18n.t('buttons.add_phone_number')}
            type="outline"
            iconName="add-line"
            containerStyle={styles.add}
            onPress={() => setIsNew(true)}
          />
        }
      />
      <ContactSheet
        testID="contact_info.phone_sheet"
        visible={isNew || !!verifying}
        onClose={() => {
          setIsNew(false);
          setVerifying(null);
        }}
        onBackdropPress={() => setIsNew(false)}
      >
        {isNew ? (
          <>
            <Text style={[TextStyles.headline_bold, { color: theme.colors.text }]}>
              {i18n.t('inputs.new_mobile.label')}
            </Text>
            <Input
              testID="contact_info.new_mobile"
              accessibilityLabel={i18n.t('inputs.new_mobile.label')}
              autoFocus
              forceLtr
              keyboardType="phone-pad"
              placeholder={i18n.t('inputs.new_mobile.placeholder')}
              prefix={`+${country?.countryCode ?? ''}`}
              value={number}
              onChangeText={(text) => setNumber(castNumberToEnglish(text))}
              errorMessage={creation.error}
            />
            <Button
              testID="contact_info.new_mobile.save"
              label={i18n.t('buttons.save')}
              type="solid"
              disabled={creation.isLoading}
              onPress={() => void create()}
            />
          </>
        ) : verifying ? (
          <UserMobileVerify
            key={String(verifying.id)}
            userMobile={verifying}
            onVerify={() => {
              setVerifying(null);
              // The row shows verified at once: the event's reload may fall in the list's pause.
              reload(true);
            }}
          />
        ) : null}
      </ContactSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  add: { margin: 16 },
});
