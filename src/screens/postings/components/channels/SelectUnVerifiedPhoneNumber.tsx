// Numbers typed for this posting only: never saved as the seller's, offered on both channels from
// the moment they are added, and sent as plain values.
import { useContext, useMemo, useState } from 'react';

import { AppContext } from '../../../../core/AppContext';
import {
  chosenTexts,
  isTypedNumberAccepted,
  toggleExcluded,
  typedMobile,
  type ChannelMobile,
} from '../../model/channelChoice';
import { SelectPhoneNumber } from './SelectPhoneNumber';
import type { WizardChannelSelectorProps } from './SelectVerifiedPhoneNumber';
import { useChannelReport } from './useChannelReports';
import { useCountryPrefix, usePhoneSheet } from './usePhoneSheet';

/** A fixed English text in both languages. */
export const INVALID_PHONE_NUMBER = 'Invalid phone number';

/**
 * Keeps typed numbers in component state and reports them as text for two channels, with no
 * request to a server. addTyped checks the sheet's input and appends a record; the two memos then
 * drop the numbers excluded for their channel, and useChannelReport passes each result to onSelect
 * under its own key. Both exclude lists start empty, so an added number counts for both channels
 * until a chip is pressed.
 */
const numberOf = (mobile: ChannelMobile) => mobile.number;

export function SelectUnVerifiedPhoneNumber({ onSelect }: WizardChannelSelectorProps) {
  const { country } = useContext(AppContext);
  const [typed, setTyped] = useState<ChannelMobile[]>([]);
  const [excludePhoneCall, setExcludePhoneCall] = useState<string[]>([]);
  const [excludeWhatsapp, setExcludeWhatsapp] = useState<string[]>([]);
  const sheet = usePhoneSheet();
  const pickCountry = useCountryPrefix(sheet.setUserAction);

  const callValues = useMemo(
    () => chosenTexts(typed, excludePhoneCall, numberOf),
    [typed, excludePhoneCall],
  );
  const whatsappValues = useMemo(
    () => chosenTexts(typed, excludeWhatsapp, numberOf),
    [typed, excludeWhatsapp],
  );
  useChannelReport('callUserUnverifiedMobileVals', callValues, onSelect);
  useChannelReport('whatsappUserUnverifiedMobileVals', whatsappValues, onSelect);

  // Refuses short input and leaves the sheet open with the error and the typed text in place. With
  // calling code 962, '7912' is refused while '79123' becomes '+96279123'.
  function addTyped() {
    const digits = sheet.modalInputValue;
    if (!isTypedNumberAccepted(digits)) {
      sheet.setRequest({ isLoading: false, error: INVALID_PHONE_NUMBER });
      return;
    }
    sheet.setRequest({ isLoading: false, error: '' });
    // The updater form reads the newest list, so current.length is right even if an earlier add
    // has not been rendered yet. The calling code is taken at this moment; a country picked later
    // affects later numbers.
    setTyped((current) => [
      ...current,
      typedMobile(current.length, country?.countryCode ?? '', digits, country?.id, Date.now()),
    ]);
    // Emptied so the next number starts from a blank field; clearing userAction then takes the
    // form out of the sheet.
    sheet.setModalInputValue('');
    sheet.setUserAction(undefined);
  }

  return (
    <SelectPhoneNumber
      testID="posting_contacts.typed_phones"
      mobiles={typed}
      excludePhoneCall={excludePhoneCall}
      excludeWhatsapp={excludeWhatsapp}
      onPhoneCallPress={(mobile) =>
        setExcludePhoneCall((current) => toggleExcluded(current, String(mobile.number ?? '')))
      }
      onWhatsappPress={(mobile) =>
        setExcludeWhatsapp((current) => toggleExcluded(current, String(mobile.number ?? '')))
      }
      userAction={sheet.userAction}
      setUserAction={sheet.setUserAction}
      isModalVisible={sheet.isModalVisible}
      isLoadingModal={false}
      modalInputValue={sheet.modalInputValue}
      onModalInputChange={sheet.onModalInputChange}
      modalError={sheet.request.error}
      onModalConfirm={addTyped}
      onModalClose={sheet.close}
      verifyUserMobile={sheet.verifyUserMobile}
      countryCode={country?.countryCode ?? ''}
      onPressPrefix={pickCountry}
    />
  );
}
