// A placeholder kept for the component index; no screen draws it.
import { Text, View } from 'react-native';

export default function Carousel() {
  return (
    <View>
      <Text>index</Text>
    </View>
  );
}

export { Carousel };
