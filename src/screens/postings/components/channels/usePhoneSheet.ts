// The add-and-verify sheet state shared by the phone selectors, and the country picker that the
// wizard's add field opens from its prefix.
import { useContext, useState } from 'react';

import { AppContext } from '../../../../core/AppContext';
import { castNumberToEnglish } from '../../../../core/utils/format';
import { useDeeplinkHandler } from '../../../../navigation/useDeeplinkHandler';
import type { ChannelMobile } from '../../model/channelChoice';
import type { SheetAction } from './SelectPhoneNumber';

export function usePhoneSheet() {
  const [userAction, setUserAction] = useState<SheetAction>(undefined);
  const [verifyUserMobile, setVerifyUserMobile] = useState<ChannelMobile | undefined>(undefined);
  const [modalInputValue, setModalInputValue] = useState('');
  const [request, setRequest] = useState({ isLoading: false, error: '' });
  return {
    userAction,
    setUserAction,
    verifyUserMobile,
    setVerifyUserMobile,
    modalInputValue,
    setModalInputValue,
    onModalInputChange: (text: string) => setModalInputValue(castNumberToEnglish(text)),
    request,
    setRequest,
    isModalVisible: !!verifyUserMobile || !!userAction,
    close: () => {
      setVerifyUserMobile(undefined);
      setUserAction(undefined);
    },
  };
}

/**
 * The wizard's prefix press: hides the sheet while the country picker is open; the picked country
 * becomes the app's, and the add form shows again either way.
 */
export function useCountryPrefix(setUserAction: (action: SheetAction) => void) {
  const { setCountry } = useContext(AppContext);
  const deeplinks = useDeeplinkHandler();
  return () => {
    setUserAction('');
    deeplinks?.navigate('select_country', {
      onSelect: ({ country }) => {
        setCountry(country);
        setUserAction('new');
      },
      onClose: () => setUserAction('new'),
    });
  };
}
