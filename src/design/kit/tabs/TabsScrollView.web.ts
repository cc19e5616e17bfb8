// Browser: the page's own scrolling already nests, so the row keeps to the plain scroll view and
// the gesture library stays with the screens that use it.
export { ScrollView as TabsScrollView } from 'react-native';
