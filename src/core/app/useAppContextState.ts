// The members of the app-wide context, held by the root, with their setters; `setUser` also names
// the user to analytics and to session recording.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Analytics, UXCam } from '../../analytics';
import type { ChatService } from '../../screens/chat';
import {
  INITIAL_APP_STATE,
  type AppContextValue,
  type BusinessProfileRecord,
  type Country,
  type User,
} from '../AppContext';
import { Info } from '../Info';
import { recordingIdentity } from './rootServices';

export const RECORDING_IDENTITY_DELAY_MS = 2000;

export type AppContextState = {
  context: AppContextValue;
  setChatService: (service: ChatService | null) => void;
  setLastOpenedAt: (time: number | null) => void;
};

export function useAppContextState(): AppContextState {
  const [user, setUserState] = useState<User | null>(INITIAL_APP_STATE.user);
  const [country, setCountry] = useState<Country | null>(INITIAL_APP_STATE.country);
  const [frontCamera, setFrontCamera] = useState<boolean>(INITIAL_APP_STATE.frontCamera);
  const [muted, setMuted] = useState<boolean>(INITIAL_APP_STATE.muted);
  const [businessProfile, setBusinessProfile] = useState<BusinessProfileRecord | null>(
    INITIAL_APP_STATE.businessProfile,
  );
  const [chatService, setChatService] = useState<ChatService | null>(null);
  const [lastOpenedAt, setLastOpenedAt] = useState<number | null>(INITIAL_APP_STATE.lastOpenedAt);
  const [unreadNotifications, setUnreadNotifications] = useState(
    INITIAL_APP_STATE.unreadNotifications,
  );
  const [newOffersCount, setNewOffersCount] = useState(INITIAL_APP_STATE.newOffersCount);
  const [giftCardsCount, setGiftCardsCount] = useState(INITIAL_APP_STATE.giftCardsCount);
  const [hasGms, setHasGms] = useState<boolean>(INITIAL_APP_STATE.hasGms);
  const [hasHms, setHasHms] = useState<boolean>(INITIAL_APP_STATE.hasHms);
  const [appearance, setAppearance] = useState<string>(INITIAL_APP_STATE.appearance);

  const recordingTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const countryRef = useRef<Country | null>(null);
  useEffect(() => {
    countryRef.current = country;
  }, [country]);

  const setUser = useCallback((next: User | null | undefined) => {
    const signedIn = next ?? null;
    setUserState(signedIn);
    // Only the latest sign-in names the recording; an earlier pending one is dropped.
    if (recordingTimerRef.current) clearTimeout(recordingTimerRef.current);
    recordingTimerRef.current = null;
    if (signedIn) {
      recordingTimerRef.current = setTimeout(() => {
        recordingTimerRef.current = null;
        UXCam.setUserIdentity(recordingIdentity(signedIn));
      }, RECORDING_IDENTITY_DELAY_MS);
      Analytics.setUserId(signedIn.id);
      Analytics.setUserIdProperty(signedIn.id);
      Info.setIsLoggedin(true);
      const countryCode = countryRef.current?.countryCode;
      if (countryCode) Analytics.setUserCountryProperty(countryCode);
    } else {
      Analytics.setUserId(null);
      Info.setIsLoggedin(false);
    }
  }, []);

  useEffect(
    () => () => {
      if (recordingTimerRef.current) clearTimeout(recordingTimerRef.current);
    },
    [],
  );

  const context = useMemo<AppContextValue>(
    () => ({
      user,
      setUser,
      country,
      setCountry,
      frontCamera,
      setFrontCamera,
      muted,
      setMuted,
      businessProfile,
      setBusinessProfile,
      chatService,
      lastOpenedAt,
      unreadNotifications,
      setUnreadNotifications,
      newOffersCount,
      setNewOffersCount,
      giftCardsCount,
      setGiftCardsCount,
      hasGms,
      setHasGms,
      hasHms,
      setHasHms,
      appearance,
      setAppearance,
    }),
    [
      user,
      setUser,
      country,
      frontCamera,
      muted,
      businessProfile,
      chatService,
      lastOpenedAt,
      unreadNotifications,
      newOffersCount,
      giftCardsCount,
      hasGms,
      hasHms,
      appearance,
    ],
  );

  return { context, setChatService, setLastOpenedAt };
}
