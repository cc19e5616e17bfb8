// The edit screen's phone selector over the user's saved numbers: it starts from the channels the
// posting already carries, adds a number on the spot and verifies one in its sheet.
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { addMobile, fetchMobiles } from '../../api/postingsApi';
import { AppContext } from '../../../../core/AppContext';
import { EventBus } from '../../../../core/eventBus';
import type { Posting } from '../../../../core/types/Posting';
import { Button, Colors, Input, PressableOpacityStyle, TextStyles } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n } from '../../../../localization';
import {
  fieldMessage,
  UPDATE_USER_MOBILE_EVENT,
  UserVerifyMobile,
  type UserMobile,
} from '../../../auth';
import { useContactList } from '../../hooks/useContactList';
import {
  chosenIds,
  excludedByPosting,
  toggleExcluded,
  type ChannelMobile,
} from '../../model/channelChoice';
import type { Category } from '../../model/records';
import { ChannelSheet } from '../channels/ChannelSheet';
import { usePhoneSheet } from '../channels/usePhoneSheet';
import { useChannelReport } from '../channels/useChannelReports';
import { UserMobileRow } from './UserMobileRow';

export type EditChannelSelectorProps = {
  category?: Category;
  /** The posting being edited; its `communications` give the first choice. */
  postValue?: Pick<Posting, 'communications'> | null;
  onSelect: (values: Record<string, unknown>) => void;
};

const numberOf = (mobile: ChannelMobile) => mobile.number;

export function SelectPhoneNumber({ postValue, onSelect }: EditChannelSelectorProps) {
  const theme = useKitTheme();
  const { country } = useContext(AppContext);
  const load = useCallback(() => fetchMobiles(false), []);
  const list = useContactList<ChannelMobile>(load, { emptiesOnReload: true });
  const { reload } = list;
  const [excludePhoneCall, setExcludePhoneCall] = useState<string[]>([]);
  const [excludeWhatsapp, setExcludeWhatsapp] = useState<string[]>([]);
  const sheet = usePhoneSheet();
  const communications = postValue?.communications;

  useEffect(() => {
    void reload();
  }, [reload]);
  useEffect(() => EventBus.addListener(UPDATE_USER_MOBILE_EVENT, () => void reload()), [reload]);

  // After each load the posting's own channels are on and every other number is off.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setExcludePhoneCall(excludedByPosting(list.items, communications, 'phone_call', numberOf));
    setExcludeWhatsapp(excludedByPosting(list.items, communications, 'whatsapp', numberOf));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list.items]);

  const callIds = useMemo(
    () => chosenIds(list.items, excludePhoneCall, numberOf),
    [list.items, excludePhoneCall],
  );
  const whatsappIds = useMemo(
    () => chosenIds(list.items, excludeWhatsapp, numberOf),
    [list.items, excludeWhatsapp],
  );
  useChannelReport('callUserMobileIds', callIds, onSelect, list.loaded);
  useChannelReport('whatsappUserMobileIds', whatsappIds, onSelect, list.loaded);

  async function addNumber() {
    sheet.setRequest({ isLoading: true, error: '' });
    try {
      const added = await addMobile(false, {
        number: `+${country?.countryCode ?? ''}${sheet.modalInputValue}`,
        country_id: country?.id,
      });
      sheet.setRequest({ isLoading: false, error: '' });
      void reload();
      sheet.setModalInputValue('');
      sheet.setUserAction(undefined);
      sheet.setVerifyUserMobile(added);
    } catch (error) {
      sheet.setRequest({ isLoading: false, error: fieldMessage(error) });
    }
  }

  return (
    <View testID="posting_edit.phones">
      <Text style={[TextStyles.headline_bold, { color: theme.colors.text }]}>
        {i18n.t('posting.posting_mobile.label')}
      </Text>
      {list.items.length === 0 ? (
        <Pressable
          testID="posting_edit.phones.add"
          accessibilityRole="button"
          onPress={() => sheet.setUserAction('new')}
          style={PressableOpacityStyle(styles.add)}
        >
          <RemixIcon name="add-circle-line" size={28} color={Colors.emerald[500]} />
          <Text style={[TextStyles.body_medium, { color: theme.colors.text }]}>
            {i18n.t('inputs.new_mobile.label')}
          </Text>
        </Pressable>
      ) : (
        list.items.map((mobile, index) => {
          const number = String(mobile.number ?? '');
          return (
            <UserMobileRow
              key={`${String(mobile.id)}-${index}`}
              userMobile={mobile}
              phoneCallSelected={!excludePhoneCall.includes(number)}
              whatsappSelected={!excludeWhatsapp.includes(number)}
              onPhoneCallPress={() => setExcludePhoneCall((c) => toggleExcluded(c, number))}
              onWhatsappPress={() => setExcludeWhatsapp((c) => toggleExcluded(c, number))}
              onVerifyPress={() => sheet.setVerifyUserMobile(mobile)}
            />
          );
        })
      )}
      <ChannelSheet
        testID="posting_edit.phones.sheet"
        visible={sheet.isModalVisible}
        onClose={sheet.close}
      >
        {sheet.userAction === 'new' && (
          <>
            <Text style={[TextStyles.headline_bold, { color: theme.colors.text }]}>
              {i18n.t('inputs.new_mobile.label')}
            </Text>
            <Input
              testID="posting_edit.phones.new_mobile"
              accessibilityLabel={i18n.t('inputs.new_mobile.label')}
              autoFocus
              forceLtr
              keyboardType="phone-pad"
              placeholder={i18n.t('inputs.new_mobile.placeholder')}
              prefix={`+${country?.countryCode ?? ''}`}
              value={sheet.modalInputValue}
              onChangeText={sheet.onModalInputChange}
              errorMessage={sheet.request.error}
            />
            <Button
              testID="posting_edit.phones.new_mobile.save"
              label={i18n.t('buttons.save')}
              type="solid"
              disabled={sheet.request.isLoading}
              onPress={() => void addNumber()}
            />
          </>
        )}
        {!!sheet.verifyUserMobile && (
          <UserVerifyMobile
            userMobile={sheet.verifyUserMobile as UserMobile}
            onVerify={sheet.close}
          />
        )}
      </ChannelSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  add: { alignItems: 'center', gap: 6, paddingVertical: 16 },
});
