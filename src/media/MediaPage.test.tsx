// The preview over a real stack: sending hands the form exactly the path and a QuickTime type and
// closes the preview and the recorder; saving reports its outcome.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { showSystemAlert } from '../core/platform/systemAlert';
import { MediaPage } from './MediaPage';
import { mediaLibrary } from './platform/mediaLibrary';

jest.mock('../core/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('./platform/mediaLibrary', () => ({
  mediaLibrary: { saveToLibrary: jest.fn(async () => undefined) },
}));
jest.mock('../Components/platform/videoPlayer', () => {
  const { View } = require('react-native');
  return { videoPlayer: { VideoPlayer: (props: object) => <View testID="player" {...props} /> } };
});

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

function Opener() {
  return <Text>the form</Text>;
}

function mount(onSelectCallback?: (file: unknown) => void) {
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{
        routes: [
          { name: 'form' },
          { name: 'record_video' },
          {
            name: 'media_page',
            params: { path: '/var/rec/clip.mov', type: 'video', onSelectCallback },
          },
        ],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="form" component={Opener} />
        <Stack.Screen name="record_video" component={Opener} />
        <Stack.Screen name="media_page" component={MediaPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => jest.clearAllMocks());

test('send hands exactly {uri, type "video/quicktime"} and closes the preview and the recorder', async () => {
  const received: unknown[] = [];
  mount((file) => received.push(file));
  fireEvent.press(screen.getByTestId('media.preview.send'));
  expect(received).toEqual([{ uri: '/var/rec/clip.mov', type: 'video/quicktime' }]);
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('form'));
});

test('without a callback, send stays on the preview', () => {
  mount();
  fireEvent.press(screen.getByTestId('media.preview.send'));
  expect(navigation.getCurrentRoute()?.name).toBe('media_page');
});

test('a saved video shows the check and takes no second save', async () => {
  mount();
  await act(async () => fireEvent.press(screen.getByTestId('media.preview.save')));
  expect(mediaLibrary.saveToLibrary).toHaveBeenCalledWith('/var/rec/clip.mov', 'video');
  expect(screen.getByTestId('media.preview.save').props.accessibilityState.disabled).toBe(true);
  await act(async () => fireEvent.press(screen.getByTestId('media.preview.save')));
  expect(mediaLibrary.saveToLibrary).toHaveBeenCalledTimes(1);
});

test('a failed save says so in English with the failure and allows another try', async () => {
  (mediaLibrary.saveToLibrary as jest.Mock).mockRejectedValueOnce(new Error('no space'));
  mount();
  await act(async () => fireEvent.press(screen.getByTestId('media.preview.save')));
  expect(showSystemAlert).toHaveBeenCalledWith(
    expect.objectContaining({
      title: 'Failed to save!',
      message: 'An unexpected error occured while trying to save your video. no space',
    }),
  );
  expect(screen.getByTestId('media.preview.save').props.accessibilityState.disabled).toBe(false);
});

test('on Android a refused storage permission shows "Permission denied!"', async () => {
  const { PermissionsAndroid } = require('react-native');
  const os = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  (mediaLibrary as { androidWritePermission?: string }).androidWritePermission = 'WRITE';
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
  try {
    mount();
    await act(async () => fireEvent.press(screen.getByTestId('media.preview.save')));
    expect(showSystemAlert).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Permission denied!' }),
    );
    expect(request).toHaveBeenCalledWith('WRITE');
    expect(mediaLibrary.saveToLibrary).not.toHaveBeenCalled();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }
});
