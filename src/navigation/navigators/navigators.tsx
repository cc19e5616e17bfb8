// The app's stacks and the home drawer, drawn from their route tables. A route that mounts a
// nested navigator gets that navigator's component; every other route gets its screen on first
// use. Each nested navigator is its own component, so a parent that mounts it twice (an address
// form in the profile and in the offer stack) holds two separate histories.
import { useMemo } from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';

import { HomeSideDrawer } from '../../screens/home/HomeSideDrawer';
import {
  NESTED_TABLES,
  isNestedNavigator,
  type NavigatorTable,
  type NestedNavigatorName,
  type RouteRow,
} from '../model/navigatorTables';
import { navigatorScreenOptions, screenOptionsOf } from '../model/screenOptions';
import { SCREEN_LOADERS, type AnyScreen, type ScreenGetter } from './screenLoaders';

/** A screen added beside a table's routes, such as a demo of pre-release builds. */
export type ExtraScreen = { name: string; component: AnyScreen };

const navigatorComponents = {} as Record<NestedNavigatorName, AnyScreen>;
const providedScreens = new Map<string, AnyScreen>();

/** A component that a route mounts directly, such as the tab bar under the root stack. */
export function provideScreen(name: string, component: AnyScreen) {
  providedScreens.set(name, component);
}

/** What a route mounts: a nested navigator of the tables, or a screen loaded on first use. */
export function screenGetterOf(mounts: string): ScreenGetter {
  if (isNestedNavigator(mounts)) return () => navigatorComponents[mounts];
  const provided = providedScreens.get(mounts);
  if (provided) return () => provided;
  const getter = SCREEN_LOADERS[mounts];
  if (!getter) throw new Error(`no screen is known as ${mounts}`);
  return getter;
}

function creatorOf(kind: NavigatorTable['kind']) {
  if (kind === 'native') return createNativeStackNavigator;
  if (kind === 'card') return createStackNavigator;
  return createDrawerNavigator;
}

/** The navigator of one table, as a component without props. */
export function tableNavigator(
  table: NavigatorTable,
  displayName: string,
  extraScreens: readonly ExtraScreen[] = [],
): AnyScreen {
  // The creators differ only in their option types; the tables speak the options they share.
  const Navigator = creatorOf(table.kind)() as unknown as ReturnType<
    typeof createNativeStackNavigator
  >;
  const commonOptions = navigatorScreenOptions(table);
  const routes: readonly RouteRow[] = table.routes;

  // Made once per navigator: a getter or options object that changed on every render would
  // make the navigator treat its screens as changed.
  const getters = new Map<string, ScreenGetter>();
  const getterOf = (route: RouteRow) => {
    let getter = getters.get(route.name);
    if (!getter) {
      getter = screenGetterOf(route.mounts);
      getters.set(route.name, getter);
    }
    return getter;
  };

  function TableNavigator() {
    const theme = useTheme();
    const { dark } = theme;
    const text = theme.colors.text;
    const options = useMemo(
      () =>
        new Map(
          routes.map((route) => [
            route.name,
            screenOptionsOf(route, table, { dark, colors: { text } }) as object,
          ]),
        ),
      [dark, text],
    );
    return (
      <Navigator.Navigator
        id={undefined}
        initialRouteName={table.initialRoute ?? routes[0].name}
        screenOptions={
          table.kind === 'drawer'
            ? ({ ...commonOptions, drawerType: 'slide' } as object)
            : (commonOptions as object)
        }
        {...(table.kind === 'drawer'
          ? {
              drawerContent: (props: object) => (
                <HomeSideDrawer {...(props as Parameters<typeof HomeSideDrawer>[0])} />
              ),
            }
          : {})}
      >
        {routes.map((route) => (
          <Navigator.Screen
            key={route.name}
            name={route.name}
            getComponent={getterOf(route)}
            options={options.get(route.name)}
          />
        ))}
        {extraScreens.map((screen) => (
          <Navigator.Screen key={screen.name} name={screen.name} component={screen.component} />
        ))}
      </Navigator.Navigator>
    );
  }
  TableNavigator.displayName = displayName;
  return TableNavigator;
}

/** Registers the component of a nested navigator; the profile stack adds its own extras. */
export function defineNavigator(
  name: NestedNavigatorName,
  extraScreens: readonly ExtraScreen[] = [],
): AnyScreen {
  const component = tableNavigator(NESTED_TABLES[name], name, extraScreens);
  navigatorComponents[name] = component;
  return component;
}

export const PostingStackScreen = defineNavigator('PostingStackScreen');
export const CreatePostingStackScreen = defineNavigator('CreatePostingStackScreen');
export const CreateRequestDriverStackScreen = defineNavigator('CreateRequestDriverStackScreen');
export const SelectLocationStackScreen = defineNavigator('SelectLocationStackScreen');
export const SelectCountrtyStackScreen = defineNavigator('SelectCountrtyStackScreen');
export const ReportPostingUserStackScreen = defineNavigator('ReportPostingUserStackScreen');
export const FraudsStackScreen = defineNavigator('FraudsStackScreen');
export const OfferStackScreen = defineNavigator('OfferStackScreen');
export const DisputeScreens = defineNavigator('DisputeScreens');
export const AdPromotionScreens = defineNavigator('AdPromotionScreens');
export const DonationScreens = defineNavigator('DonationScreens');
export const BusinessStackScreen = defineNavigator('BusinessStackScreen');
export const EditBusinessScreens = defineNavigator('EditBusinessScreens');
export const PlivaroStackScreen = defineNavigator('PlivaroStackScreen');
export const EditContactsStackScreen = defineNavigator('EditContactsStackScreen');
export const AddMobileNumberStackScreen = defineNavigator('AddMobileNumberStackScreen');
export const VerifyProfileScreens = defineNavigator('VerifyProfileScreens');
export const EditProfileStackScreen = defineNavigator('EditProfileStackScreen');
export const WalletStackScreen = defineNavigator('WalletStackScreen');
export const PaymentMethodsStackScreen = defineNavigator('PaymentMethodsStackScreen');
export const NewAddressScreen = defineNavigator('NewAddressScreen');
export const HomeScreenWithDrawer = defineNavigator('HomeScreenWithDrawer');
export const ChatStackScreen = defineNavigator('ChatStackScreen');
export const DebugStackScreen = defineNavigator('DebugStackScreen');
