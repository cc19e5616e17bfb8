// The wizard's saved numbers (the user's, or the active store's): nothing is chosen at first, and
// the seller switches each number on for phone calls, WhatsApp or both; a number can be added and
// verified on the spot.
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { addMobile, fetchMobiles } from '../../api/postingsApi';
import { AppContext } from '../../../../core/AppContext';
import { EventBus } from '../../../../core/eventBus';
import { fieldMessage, UPDATE_USER_MOBILE_EVENT } from '../../../auth';
import { useContactList } from '../../hooks/useContactList';
import {
  allNumbers,
  chosenIds,
  shownMobiles,
  toggleExcluded,
  type ChannelMobile,
} from '../../model/channelChoice';
import type { Category, PostingFormValues } from '../../model/records';
import { SelectPhoneNumber } from './SelectPhoneNumber';
import { useChannelReport } from './useChannelReports';
import { useCountryPrefix, usePhoneSheet } from './usePhoneSheet';
import { useAppNavigation } from '../../../../navigation/useAppNavigation';

/**
 * Loads the numbers of the user or the store, keeps one exclude list per channel and reports the
 * ids left over under two keys. An effect puts all loaded numbers on both lists, so switching a
 * chip on means taking a number off one list. Adding goes from the sheet to addMobile and on to
 * the verification form in the same sheet, while an unverified row leads to the code screen
 * instead; both paths reload the list.
 */
export type WizardChannelSelectorProps = {
  category?: Category;
  postValue?: PostingFormValues;
  onSelect: (values: Record<string, unknown>) => void;
};

const numberOf = (mobile: ChannelMobile) => mobile.number;

export function SelectVerifiedPhoneNumber({ onSelect }: WizardChannelSelectorProps) {
  const { user, businessProfile, country } = useContext(AppContext);
  const navigation = useAppNavigation();
  const isBusiness = !!businessProfile;
  const load = useCallback(() => fetchMobiles(isBusiness), [isBusiness]);
  const list = useContactList<ChannelMobile>(load, { emptiesOnReload: true });
  const { reload } = list;
  const [excludePhoneCall, setExcludePhoneCall] = useState<string[]>([]);
  const [excludeWhatsapp, setExcludeWhatsapp] = useState<string[]>([]);
  const sheet = usePhoneSheet();
  const pickCountry = useCountryPrefix(sheet.setUserAction);

  useEffect(() => {
    if (user) void reload();
  }, [user, reload]);

  // The arrow returns what addListener gives back, which React takes as the effect's cleanup, so
  // putting braces around the body without a return would leave the listener attached.
  useEffect(() => EventBus.addListener(UPDATE_USER_MOBILE_EVENT, () => void reload()), [reload]);

  // Every saved number starts off on both channels, also after a reload.
  useEffect(() => {
    // Being on a list is what "off" means for its channel, so a reload drops the seller's choices
    // along with the old items.
    const numbers = allNumbers(list.items);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setExcludePhoneCall(numbers);
    setExcludeWhatsapp(numbers);
  }, [list.items]);

  // Pressing the phone call chip of the number with id '1' takes it off excludePhoneCall, and
  // callIds goes from [] to ['1'] while whatsappIds stays [].
  const callIds = useMemo(
    () => chosenIds(list.items, excludePhoneCall, numberOf),
    [list.items, excludePhoneCall],
  );
  const whatsappIds = useMemo(
    () => chosenIds(list.items, excludeWhatsapp, numberOf),
    [list.items, excludeWhatsapp],
  );
  useChannelReport('callUserMobileIds', callIds, onSelect);
  useChannelReport('whatsappUserMobileIds', whatsappIds, onSelect);

  async function addNumber() {
    sheet.setRequest({ isLoading: true, error: '' });
    // With calling code 962 and input 791234567 the number sent is '+962791234567'.
    const body = {
      number: `+${country?.countryCode ?? ''}${sheet.modalInputValue}`,
      country_id: country?.id,
    };
    try {
      const added = await addMobile(isBusiness, body);
      sheet.setRequest({ isLoading: false, error: '' });
      void reload();
      sheet.setModalInputValue('');
      // The add form has to go when the verification form comes, since the sheet would otherwise
      // draw both. The record just returned by addMobile is used, so the sheet does not wait for
      // the reload.
      sheet.setUserAction(undefined);
      sheet.setVerifyUserMobile(added);
    } catch (error) {
      // The typed number and userAction are left alone, so the form stays open with the message.
      sheet.setRequest({ isLoading: false, error: fieldMessage(error) });
    }
  }

  // The code screen of the creation stack takes the code and returns to the wizard.
  function verify(mobile: ChannelMobile) {
    void reload();
    // push opens a fresh code screen; a navigator without push falls back to navigate. call keeps
    // navigation as this, which a method pulled off its object would lose.
    const open = navigation.push ?? navigation.navigate;
    open.call(navigation, 'verify_code', { mobile, onAdd: () => void reload() });
  }

  return (
    <SelectPhoneNumber
      testID="posting_contacts.saved_phones"
      mobiles={shownMobiles(list.items, isBusiness)}
      excludePhoneCall={excludePhoneCall}
      excludeWhatsapp={excludeWhatsapp}
      onPhoneCallPress={(mobile) =>
        setExcludePhoneCall((current) => toggleExcluded(current, String(mobile.number ?? '')))
      }
      onWhatsappPress={(mobile) =>
        setExcludeWhatsapp((current) => toggleExcluded(current, String(mobile.number ?? '')))
      }
      onVerifyPress={verify}
      userAction={sheet.userAction}
      setUserAction={sheet.setUserAction}
      isModalVisible={sheet.isModalVisible}
      isLoadingModal={sheet.request.isLoading}
      modalInputValue={sheet.modalInputValue}
      onModalInputChange={sheet.onModalInputChange}
      modalError={sheet.request.error}
      onModalConfirm={() => void addNumber()}
      onModalClose={sheet.close}
      verifyUserMobile={sheet.verifyUserMobile}
      countryCode={country?.countryCode ?? ''}
      onPressPrefix={pickCountry}
      onVerified={() => {
        // The sheet closes first, then the list is fetched so that the row can change from its
        // verify arrow to chips, which start off.
        sheet.close();
        void reload();
      }}
    />
  );
}
