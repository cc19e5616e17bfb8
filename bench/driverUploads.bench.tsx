// Run by ./driverUploads.ts under Jest (the app's components need its transform and native
// mocks), not by `npm test`: the driver-request form's first page while its uploads report
// progress, with 20 uploads and with one, in turns. Each round, every upload reports once; the
// time per round goes to the file named by BENCH_DRIVER_UPLOADS_OUT.
import { afterAll, expect, test } from '@jest/globals';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { Provider } from 'react-redux';

import { AppContext, defaultAppContext, type AppContextValue } from '../src/core/AppContext';
import { FileUploaderButton } from '../src/media';
import { setUpdateUploadProgress } from '../src/store';
import { createAppStore } from '../src/store/store';
import { GeneralInformationPage } from '../src/screens/drivers/components/GeneralInformationPage';

const WARM_UPS = 3;
const RUNS = 15;
const ROUNDS = 10;

const Stack = createNativeStackNavigator();
const network = { onReconnect: () => () => undefined };
const context = {
  ...defaultAppContext,
  user: { id: 5 },
  country: { id: 1, name: 'Saudi Arabia', countryCode: '966' },
} as unknown as AppContextValue;

function Page() {
  return (
    <GeneralInformationPage
      requestDriverValue={{ images: [] }}
      onSelect={() => undefined}
      reachability={network}
    />
  );
}

/** Milliseconds per round of progress reports from `uploads` uploads on the page. */
async function timeRounds(uploads: number): Promise<number> {
  const store = createAppStore(function* () {} as never);
  const view = render(
    <Provider store={store}>
      <AppContext.Provider value={context}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="page" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </Provider>,
  );
  const add = view.UNSAFE_getByType(FileUploaderButton).props.onFileSelect;
  act(() => {
    for (let n = 0; n < uploads; n += 1) add({ uri: `file:///item-${n}.jpg`, type: 'image/jpeg' });
  });
  const keys = Object.keys(store.getState().uploadReducer.uploads);
  const start = performance.now();
  for (let round = 1; round <= ROUNDS; round += 1) {
    for (const uploadKey of keys) {
      act(() => {
        store.dispatch(
          setUpdateUploadProgress({
            uploadKey,
            status: 'uploading',
            uploading: true,
            progress: round / (ROUNDS + 1),
          }),
        );
      });
    }
  }
  const elapsed = (performance.now() - start) / ROUNDS;
  view.unmount();
  return elapsed;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const many: number[] = [];
const one: number[] = [];

afterAll(() => {
  const out = process.env.BENCH_DRIVER_UPLOADS_OUT;
  if (out) writeFileSync(out, JSON.stringify({ many: median(many), one: median(one) }));
});

test('twenty uploads reporting progress against one', async () => {
  for (let run = 0; run < WARM_UPS + RUNS; run += 1) {
    const manyTime = await timeRounds(20);
    const oneTime = await timeRounds(1);
    if (run < WARM_UPS) continue;
    many.push(manyTime);
    one.push(oneTime);
  }
  expect(many).toHaveLength(RUNS);
}, 300_000);
