// The row's scroll view. Phones take the gesture library's, so the row scrolls inside pagers and
// sheets that also listen for swipes.
export { ScrollView as TabsScrollView } from 'react-native-gesture-handler';
