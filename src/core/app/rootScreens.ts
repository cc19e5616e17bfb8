// What the root draws once the splash has done its part: the navigation tree, with every screen
// and library it mounts, and the policy sheet. They load together, in one chunk of their own.
export { NavigationTree, type NavigationTreeProps } from './NavigationTree';
export { PolicyGate } from './PolicyGate';
