import { lazy, Suspense } from 'react';
import { I18n } from 'i18n-js';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Button, Image, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const Stack = createNativeStackNavigator();
const i18n = new I18n({ en: { hello: 'Hello from a bare app' } });
i18n.locale = 'en';

// The lists (and FlashList with them) load only when opened, as the app's screens do, so the
// bare start carries none of them.
const Conversation = lazy(() =>
  import('./Lists').then((lists) => ({ default: lists.Conversation })),
);
const Cards = lazy(() => import('./Lists').then((lists) => ({ default: lists.Cards })));

function Home({ navigation }) {
  return (
    <View>
      <Svg width={24} height={24} aria-hidden>
        <Circle cx={12} cy={12} r={10} fill="green" />
      </Svg>
      <Text testID="bare.first-text">{i18n.t('hello')}</Text>
      <Button title="Details" onPress={() => navigation.navigate('Details')} />
      <Button testID="bare.open.photo" title="Photo" onPress={() => navigation.navigate('Photo')} />
      <Button
        testID="bare.open.conversation"
        title="Conversation"
        onPress={() => navigation.navigate('Conversation')}
      />
      <Button testID="bare.open.cards" title="Cards" onPress={() => navigation.navigate('Cards')} />
    </View>
  );
}

function Details() {
  return <Text>Details</Text>;
}

// The bench hands over the picture to show (the app's own first photo) before the page loads.
function Photo() {
  return (
    <View>
      <Image
        testID="bare.photo"
        source={{ uri: globalThis.__benchPhoto || '/dev-assets/drawings/car-0-full.svg' }}
        style={{ width: '100%', aspectRatio: 4 / 3 }}
      />
      <Text>A photo</Text>
    </View>
  );
}

function lazyScreen(Screen) {
  return function LazyScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
}

const ConversationScreen = lazyScreen(Conversation);
const CardsScreen = lazyScreen(Cards);

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Details" component={Details} />
        <Stack.Screen name="Photo" component={Photo} />
        <Stack.Screen name="Conversation" component={ConversationScreen} />
        <Stack.Screen name="Cards" component={CardsScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
