// The app root. Start-up is filled in by the root's own module; this placeholder renders a blank
// screen so the skeleton builds.
import { View } from 'react-native';

export default function App() {
  return <View style={{ flex: 1 }} />;
}
