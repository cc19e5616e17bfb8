import { I18n } from 'i18n-js';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Button, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const Stack = createNativeStackNavigator();
const i18n = new I18n({ en: { hello: 'Hello from a bare app' } });
i18n.locale = 'en';

function Home({ navigation }) {
  return (
    <View>
      <Svg width={24} height={24} aria-hidden>
        <Circle cx={12} cy={12} r={10} fill="green" />
      </Svg>
      <Text testID="bare.first-text">{i18n.t('hello')}</Text>
      <Button title="Details" onPress={() => navigation.navigate('Details')} />
    </View>
  );
}

function Details() {
  return <Text>Details</Text>;
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
