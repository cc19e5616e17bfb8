// The add-and-verify sheet state shared by the wizard's two phone selectors.
import { useState } from 'react';

import { castNumberToEnglish } from '../../../../core/utils/format';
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
