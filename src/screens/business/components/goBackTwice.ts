// Leaves two screens at once: the store wizard's close and the end of publishing take the user
// out past the onboarding screen under them. Two screens of the same stack are popped together;
// when the second is the stack's first, the whole stack (the business modal) is left instead.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

export function goBackTwice(navigation: NavigationProp<ParamListBase>, routeKey: string): void {
  const state = navigation.getState();
  const index = state?.routes.findIndex((entry) => entry.key === routeKey) ?? -1;
  const parent = navigation.getParent();
  if (index >= 2 || (index === 1 && !parent)) navigation.dispatch(StackActions.pop(2));
  else if (index === 1 && parent) parent.goBack();
  else navigation.goBack();
}
