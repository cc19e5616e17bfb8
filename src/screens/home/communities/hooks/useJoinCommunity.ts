// The join request of a card or a community header: a guest goes to sign in and nothing is sent;
// otherwise one request at a time, only while the record still says "can_join", and a failure
// shows the error alert and leaves the status as it was.
import { useCallback, useContext, useRef, useState } from 'react';

import { showError } from '../../../../Components/showError';
import { SIGN_IN_TARGET } from '../../../../Components/UnAuthorizedView';
import { AppContext } from '../../../../core/AppContext';
import { useDeeplinkHandler } from '../../../../navigation/useDeeplinkHandler';
import { joinCommunity } from '../../api/homeApi';
import { canJoin, type Community } from '../model/community';

export function useJoinCommunity(
  community: Community | undefined,
  onJoined: (answer: Community) => void,
): { join: () => void; isJoining: boolean } {
  const { user } = useContext(AppContext);
  const links = useDeeplinkHandler();
  const [isJoining, setJoining] = useState(false);
  const running = useRef(false);

  const join = useCallback(() => {
    if (!user) {
      links?.navigate('auth_modal', SIGN_IN_TARGET);
      return;
    }
    if (!community || !canJoin(community) || running.current) return;
    running.current = true;
    setJoining(true);
    joinCommunity(community.id).then(
      (answer) => {
        running.current = false;
        setJoining(false);
        onJoined(answer);
      },
      (error: unknown) => {
        running.current = false;
        setJoining(false);
        showError(error);
      },
    );
  }, [community, links, onJoined, user]);

  return { join, isJoining };
}
