// What the root draws once the splash has done its part: the navigation tree, with every screen
// and library it mounts, and the policy sheet. They load together, in one chunk of their own, and
// the screens of the tab bar's first tab (in either account mode) start loading with them, so the
// first screen draws with its navigators.
import { tabsFor } from '../../navigation/model/tabs';
import { prefetchFirstScreens } from '../../navigation/navigators/screenLoaders';

export { NavigationTree, type NavigationTreeProps } from './NavigationTree';
export { PolicyGate } from './PolicyGate';

/**
 * The chat's service, for an account that has a chat: loaded from here, its chunk leaves out what
 * it shares with the root's screens (the answers' schema library among them).
 */
export const loadChatService = () => import('../../screens/chat/ChatService');

prefetchFirstScreens([tabsFor('personal', true)[0].mounts, tabsFor('business', true)[0].mounts]);
