// Services that follow the signed-in user or store: session recording for production devices, the
// chat service and the analytics counters, the device reload on a new user, the analytics
// identity, and the support desk.
import { useEffect, useRef } from 'react';
import { Analytics, UXCam } from '../../analytics';
import { useDidMountEffectWithCounter } from '../../hooks/useDidMountEffectWithCounter';
import { useLatestTask } from '../../hooks/useLatestTask';
import { supportLang } from '../../localization';
// The services alone, not the screens and components the features' indexes also offer: the root
// starts them behind the splash.
import type { ChatService } from '../../screens/chat/ChatService';
import { clearUnsentMessages } from '../../screens/chat/model/unsentMessages';
import { ZendeskSdk } from '../../screens/profile/platform/supportDesk';
import type { BusinessProfileRecord, User } from '../AppContext';
import type { DeviceManager } from '../device';
import { logger } from '../logger';
import { keyValueStore } from '../platform/storage';
import { SocketClient } from '../socket';
import { factsOf, type LoadedDevice } from './deviceFacts';
import { loadRootScreens } from './rootScreensLoad';
import { fetchChatCredentials, fetchUserAnalyticsInfo } from './api/sessionApi';
import { chatAccountOf, supportDeskOptions } from './rootServices';
import { SERVICE_SETTINGS } from './serviceSettings';

/** The analytics counters of the user; a failure, or an answer that is no record, leaves the previous ones. */
export async function loadUserAnalyticsInfo(signedIn: User | null) {
  if (!signedIn) return;
  try {
    const info = await fetchUserAnalyticsInfo();
    Analytics.setUserAnalyticsInfo({
      userTotalAdsContacted: info?.totalAdsContacted,
      userUniqueAdsContacted: info?.uniqueAdsContacted,
      user_registered_date: info?.userRegisteredDate,
    } as Parameters<typeof Analytics.setUserAnalyticsInfo>[0]);
  } catch (error) {
    logger.debug('analytics info unavailable', error);
  }
}

/** Session recording starts once a production device record is in, and only with its key. */
export function useSessionRecording(device: LoadedDevice | null) {
  useEffect(() => {
    if (!device || factsOf(device).appEnv !== 'production' || !SERVICE_SETTINGS.uxcamAppKey) return;
    UXCam.optIntoSchematicRecordings();
    UXCam.startWithConfiguration({
      userAppKey: SERVICE_SETTINGS.uxcamAppKey,
      enableAutomaticScreenNameTagging: false,
      enableImprovedScreenCapture: true,
    });
  }, [device]);
}

export function useSessionServices({
  user,
  businessProfile,
  analyticsReady,
  deviceManager,
  setChatService,
  isChatDue = true,
}: {
  user: User | null;
  businessProfile: BusinessProfileRecord | null;
  analyticsReady: boolean;
  deviceManager: DeviceManager;
  setChatService: (service: ChatService | null) => void;
  /** Whether the chat's service may load yet: the root holds it back until the start settles. */
  isChatDue?: boolean;
}) {
  // The chat service and analytics counters of the user or store; a sign-out resets the pipeline.
  // A facade belongs to one chat account: it is closed and dropped as soon as the account goes
  // (a sign-out, "LOGOUT", another user, a switch into or out of a store), and when the account
  // turns out to have no chat, so that no account's messages or badge outlive it.
  const chatServiceRef = useRef<{
    service: ChatService;
    account: string;
    endpoint: string;
    token: string;
  } | null>(null);
  const chatStart = useLatestTask();
  useEffect(() => {
    const dropChat = () => {
      if (!chatServiceRef.current) return;
      chatServiceRef.current.service.close();
      chatServiceRef.current = null;
      setChatService(null);
    };
    const account = chatAccountOf(user, businessProfile);
    if (!account) {
      Analytics.rudderStackReset();
      // Signing out of a chat account forgets its unsent messages; the next account that signs
      // in on this device must not send them.
      if (chatServiceRef.current) {
        clearUnsentMessages(keyValueStore).catch((error: unknown) =>
          logger.warn('unsent messages not cleared', error),
        );
      }
      dropChat();
      return;
    }
    if (chatServiceRef.current && chatServiceRef.current.account !== account) dropChat();
    if (!isChatDue) return;
    // The chat's code comes with the account's chat answer, from the root's screens (which hold
    // the libraries it shares with them): a guest's start does not load it. Both run on the
    // holder: a change of account cancels the question (the request is aborted, and since the
    // code load cannot be, an answer that still comes after the change is dropped).
    chatStart
      .run(
        account,
        ({ cancel }) =>
          Promise.all([
            fetchChatCredentials(cancel),
            loadRootScreens().then((root) => root.loadChatService()),
          ]),
        ([credentials, { ChatService }]) => {
          if (!credentials) {
            dropChat();
            return;
          }
          const running = chatServiceRef.current;
          // The same endpoint and token keep the running service.
          if (
            running &&
            running.endpoint === credentials.endpoint &&
            running.token === credentials.token
          ) {
            return;
          }
          running?.service.close();
          const service = new ChatService(credentials.endpoint, credentials.token);
          chatServiceRef.current = { service, account, ...credentials };
          setChatService(service);
          return service.start();
        },
      )
      .catch((error: unknown) => logger.debug('chat unavailable', error));
    return () => chatStart.cancel();
  }, [user, businessProfile, setChatService, chatStart, isChatDue]);
  useEffect(() => {
    if (chatAccountOf(user, businessProfile)) void loadUserAnalyticsInfo(user);
  }, [user, businessProfile]);

  // The last facade goes with the root.
  useEffect(
    () => () => {
      chatServiceRef.current?.service.close();
      chatServiceRef.current = null;
    },
    [],
  );

  // A new signed-in user reloads the device record (and with it the socket sign-in).
  useDidMountEffectWithCounter(() => {
    if (user?.id === undefined || user?.id === null) return;
    deviceManager
      .loadDevice()
      .then((reloaded) => {
        const token = factsOf(reloaded).lastSeen?.token;
        if (token) SocketClient.signin(token);
      })
      .catch((error: unknown) => logger.debug('device reload failed', error));
  }, [user?.id]);

  // The analytics identity, once the pipeline is set up.
  useEffect(() => {
    if (user && analyticsReady) Analytics.rudderStackIdentify(user);
  }, [user, analyticsReady]);
}

/** The support desk, for this device and user, once the device record names its app. */
export function useSupportDesk(device: LoadedDevice | null, user: User | null) {
  useEffect(() => {
    if (!device) return;
    const options = supportDeskOptions(
      factsOf(device) as Parameters<typeof supportDeskOptions>[0],
      user as Parameters<typeof supportDeskOptions>[1],
      supportLang,
    );
    if (options && ZendeskSdk) ZendeskSdk.initialize(options).catch(() => undefined);
  }, [user, device]);
}
