// The drawer navigator (as the project patches it) keeps the layout it hands its views while only
// the height of its frame changes: the first measurement of the frame, taken before the first
// paint, then leaves the drawer as it was drawn instead of drawing it again at once.
import { expect, test } from '@jest/globals';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type Layout = { width: number; height: number };

function Home() {
  return <Text>home</Text>;
}

test('the drawer keeps its layout for a new height, and takes a new width or orientation', async () => {
  const Drawer = createDrawerNavigator();
  const layouts: Layout[] = [];
  render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Drawer.Navigator
          screenOptions={{
            header: ({ layout }) => {
              layouts.push(layout);
              return null;
            },
          }}
        >
          <Drawer.Screen name="home" component={Home} />
        </Drawer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await screen.findByText('home');
  const first = layouts.at(-1)!;
  // The frame's view is the outermost view that listens for its layout.
  const frame = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
  // The drawer hears of its frame at most every 100 ms.
  const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  const measure = (width: number, height: number) =>
    act(() => fireEvent(frame, 'layout', { nativeEvent: { layout: { width, height } } }));

  measure(first.width, first.height - 80);
  await settled();
  expect(layouts.at(-1)).toBe(first);

  measure(first.width + 10, first.height - 80);
  await settled();
  expect(layouts.at(-1)).toEqual({ width: first.width + 10, height: first.height - 80 });

  // Same width, turned: the header's height follows the orientation.
  const wide = layouts.at(-1)!;
  measure(wide.width, wide.width - 100);
  await settled();
  expect(layouts.at(-1)).toEqual({ width: wide.width, height: wide.width - 100 });
});
