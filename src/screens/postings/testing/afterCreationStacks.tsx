// Test support for the screens after a creation: the root stack with the create-posting modal
// stack inside it, and the root routes the offers lead to, each drawn as its name and params.
// Used only by tests.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const Root = createNativeStackNavigator<ParamListBase>();
const Modal = createNativeStackNavigator<ParamListBase>();
const Promotion = createNativeStackNavigator<ParamListBase>();

function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export type StackRoute = { name: string; params?: unknown; state?: NavigationState };

/**
 * Renders `screen` as the route `name` of the create-posting modal stack, opened over a home
 * route; returns the navigator's reference to read where it went.
 */
export function renderInCreationStack(name: string, screen: ComponentType, params: object = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  function ModalStack() {
    return (
      <Modal.Navigator>
        <Modal.Screen name={name} component={screen} initialParams={params} />
      </Modal.Navigator>
    );
  }
  function PromotionStack() {
    return (
      <Promotion.Navigator>
        <Promotion.Screen name="ad_promotion_packages" component={Named} />
      </Promotion.Navigator>
    );
  }
  const view = render(
    <NavigationContainer
      ref={ref}
      initialState={{ routes: [{ name: 'home' }, { name: 'create_posting_modal' }] }}
    >
      <Root.Navigator>
        <Root.Screen name="home" component={Named} />
        <Root.Screen name="create_posting_modal" component={ModalStack} />
        <Root.Screen name="ad_promotion" component={PromotionStack} />
        <Root.Screen name="start_auction_rules" component={Named} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  /** The root stack's routes, by name, with the params each was opened with. */
  const rootRoutes = () =>
    (ref.getRootState()?.routes ?? []).map((route) => ({
      name: route.name,
      params: route.params,
    }));
  return { ...view, ref, rootRoutes };
}
