// The navigation tree the root mounts once its gate opens: one root route, "Main", holding the
// app's whole navigator, with two portal layers for sheets and pop-ups, the action-sheet host, the
// host of the screens' header menus, and the support desk's sheet (drawn only by the browser's
// stand-in).
import { memo, useMemo, type RefObject } from 'react';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PopupMenuProvider } from '../../Components/PopupMenu';
import { MAIN_ROUTE, NotificationPopup } from '../../navigation';
import { QuorvelStackWithLinks, webLinking } from '../../navigation/navigators/shell';
import { FirstScreenContext } from '../../navigation/screenDrawn';
import { SupportDeskSheet } from '../../screens/profile/desk';
import { APP_NAME } from '../config/AppConfig';
import { portalLayers } from '../platform/portal';
import type { AppTheme } from '../theme';

const { PortalProvider } = portalLayers;

const RootStack = createNativeStackNavigator();

/**
 * The browser tab's title: the screen's title, or the app's name for a screen whose header has an
 * empty title (the number step), where the framework would leave the page without a title.
 */
export const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) => options?.title || APP_NAME,
};

export type NavigationTreeProps = {
  theme: AppTheme;
  navigationRef: RefObject<NavigationContainerRef<ParamListBase> | null>;
  onReady: () => void;
  onStateChange: () => void;
  /** Called when the focused screen has drawn (the splash waits for it). */
  onScreenDrawn: () => void;
  /** Called in the frame that first paints the focused screen, for work on the page only. */
  onScreenPainting?: () => void;
  /** Whether the screens behind the first one (the other tabs) may draw. */
  areScreensBehindDue: boolean;
};

/**
 * Drawn again only when its own props change: the root's other state (the splash's, the overlays')
 * changes as the first screen draws, and none of it concerns the navigators.
 */
export const NavigationTree = memo(function NavigationTree({
  theme,
  navigationRef,
  onReady,
  onStateChange,
  onScreenDrawn,
  onScreenPainting,
  areScreensBehindDue,
}: NavigationTreeProps) {
  const firstScreen = useMemo(
    () => ({ isFirstScreenDrawn: areScreensBehindDue, onScreenDrawn, onScreenPainting }),
    [areScreensBehindDue, onScreenDrawn, onScreenPainting],
  );
  return (
    <FirstScreenContext.Provider value={firstScreen}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef as RefObject<NavigationContainerRef<ReactNavigation.RootParamList>>}
          theme={theme}
          linking={Platform.OS === 'web' ? webLinking : undefined}
          documentTitle={DOCUMENT_TITLE}
          onReady={onReady}
          onStateChange={onStateChange}
          // A route name is served by the innermost navigator that has it: links and screens name
          // routes of nested navigators without spelling out the path to them.
          navigationInChildEnabled
        >
          <ActionSheetProvider>
            <PortalProvider>
              <PopupMenuProvider>
                <RootStack.Navigator screenOptions={{ headerShown: false }}>
                  <RootStack.Screen name={MAIN_ROUTE} component={QuorvelStackWithLinks} />
                </RootStack.Navigator>
              </PopupMenuProvider>
              <NotificationPopup />
              <SupportDeskSheet />
            </PortalProvider>
          </ActionSheetProvider>
        </NavigationContainer>
      </SafeAreaProvider>
    </FirstScreenContext.Provider>
  );
});
