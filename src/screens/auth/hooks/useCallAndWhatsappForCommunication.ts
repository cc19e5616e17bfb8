// One number's call and WhatsApp channels of a posting, each change saved at once.
import { useState } from 'react';

import type { Communication, Posting } from '../../../core/types/Posting';
import { savePostingChannels } from '../api/authApi';
import { onError } from '../model/contactErrors';
import { parseId } from '../model/editContactState';

type Mobile = { id: string | number; [member: string]: unknown };

const has = (list: Communication[], type: string, id: unknown) =>
  list.some((element) => element.communicationType === type && parseId(element.id) === parseId(id));

export function useCallAndWhatsappForCommunication(
  communications: Communication[] | null | undefined,
  mobile: Mobile,
  onUpdate: ((posting: Posting) => void) | undefined,
  postingId: string | number,
) {
  const [list, setList] = useState<Communication[]>(() => [...(communications ?? [])]);
  const [firstMobile] = useState(mobile);
  const [isControlLoading, setLoading] = useState(false);
  const isCall = has(list, 'phone_call', firstMobile.id);
  const isWhatsapp = has(list, 'whatsapp', firstMobile.id);

  async function save(next: Communication[], withAlert: boolean) {
    setList(next);
    setLoading(true);
    try {
      const answer = await savePostingChannels(
        postingId,
        next.map((element) =>
          element.communicationType === 'chat'
            ? { communicationType: 'chat' }
            : { communicationType: element.communicationType, id: element.id },
        ),
      );
      onUpdate?.(answer);
    } catch (error) {
      if (withAlert) onError(error);
    } finally {
      setLoading(false);
    }
  }

  function onUpdateControlHandler(kind: 'whatsapp' | 'call') {
    const type = kind === 'whatsapp' ? 'whatsapp' : 'phone_call';
    const isOn = has(list, type, firstMobile.id);
    const next = isOn
      ? list.filter(
          (element) =>
            !(
              element.communicationType === type && parseId(element.id) === parseId(firstMobile.id)
            ),
        )
      : [...list, { ...firstMobile, communicationType: type }];
    void save(next, true);
  }

  function onDeleteMobileNumber() {
    void save(
      list.filter((element) => parseId(element.id) !== parseId(firstMobile.id)),
      false,
    );
  }

  return { isCall, isWhatsapp, isControlLoading, onUpdateControlHandler, onDeleteMobileNumber };
}
