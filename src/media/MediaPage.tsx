// The captured media preview ("media_page"): the recording plays full screen in a loop; the user
// sends it back to the form (closing the preview and the recorder), saves it, or records again.
// Until the media can be seen, the screen stays fully transparent over the recorder.
import { StackActions, useIsFocused, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  PermissionsAndroid,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { videoPlayer } from '../Components/platform/videoPlayer';
import { showSystemAlert } from '../core/platform/systemAlert';
import { RemixIcon } from '../design/icons/RemixIcon';
import { Colors } from '../design/tokens';
import { useIsForeground } from '../hooks/useIsForeground';
import { i18n, isRTL } from '../localization';
import type { PickedFile } from '../store/uploads/types';
import {
  PERMISSION_DENIED_MESSAGE,
  PERMISSION_DENIED_TITLE,
  SAVE_FAILED_TITLE,
  capturedFile,
  requestSavePermission,
  saveFailedMessage,
} from './model/savePermission';
import { mediaLibrary } from './platform/mediaLibrary';
import { useAppNavigation } from '../navigation/useAppNavigation';

export type MediaPageParams = {
  path: string;
  type: 'video' | 'photo';
  onSelectCallback?: (file: PickedFile) => void;
};

type SavingState = 'none' | 'saving' | 'saved';

const storagePermissions = {
  get permission() {
    return mediaLibrary.androidWritePermission;
  },
  get isNeeded() {
    return mediaLibrary.androidWritePermissionNeeded;
  },
  check: (permission: string) =>
    PermissionsAndroid.check(permission as Parameters<typeof PermissionsAndroid.check>[0]),
  request: (permission: string) =>
    PermissionsAndroid.request(permission as Parameters<typeof PermissionsAndroid.request>[0]),
};

export function MediaPage() {
  const navigation = useAppNavigation();
  const route = useRoute();
  const { path, type, onSelectCallback } = (route.params ?? {}) as MediaPageParams;
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const isForeground = useIsForeground();
  const [ready, setReady] = useState(false);
  const [saving, setSaving] = useState<SavingState>('none');

  const save = async () => {
    setSaving('saving');
    try {
      const allowed = await requestSavePermission(Platform.OS, storagePermissions);
      if (!allowed) {
        showSystemAlert({
          title: PERMISSION_DENIED_TITLE,
          message: PERMISSION_DENIED_MESSAGE,
          buttons: [{ text: i18n.t('buttons.ok') }],
        });
        setSaving('none');
        return;
      }
      await mediaLibrary.saveToLibrary(path, type);
      setSaving('saved');
    } catch (failure) {
      setSaving('none');
      showSystemAlert({
        title: SAVE_FAILED_TITLE,
        message: saveFailedMessage(type, failure),
        buttons: [{ text: i18n.t('buttons.ok') }],
      });
    }
  };

  const send = () => {
    if (!onSelectCallback) return;
    onSelectCallback(capturedFile(path));
    // The preview and the recorder below it both close.
    navigation.dispatch(StackActions.pop(2));
  };

  const Player = videoPlayer.VideoPlayer;
  return (
    <View style={[styles.screen, !ready && styles.unseen]} testID="media.preview">
      {type === 'video' ? (
        <Player
          source={{ uri: path }}
          style={StyleSheet.absoluteFill}
          paused={!isFocused || !isForeground}
          muted={false}
          repeat
          volume={1}
          resizeMode="cover"
          controls={false}
          pictureInPicture={false}
          onReadyForDisplay={() => setReady(true)}
          testID="media.preview.video"
        />
      ) : (
        <Image
          source={{ uri: path }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoadEnd={() => setReady(true)}
          accessibilityIgnoresInvertColors
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={i18n.t('buttons.close')}
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: insets.top + 16 }]}
        hitSlop={8}
      >
        <RemixIcon name="close-line" size={28} color={Colors.white} />
      </Pressable>
      <View style={[styles.bottom, { bottom: insets.bottom + 24 }]}>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={i18n.t('buttons.save_to_device')}
            accessibilityState={{ disabled: saving !== 'none', busy: saving === 'saving' }}
            disabled={saving !== 'none'}
            onPress={save}
            style={styles.round}
            testID="media.preview.save"
          >
            {saving === 'saving' ? (
              <ActivityIndicator color={Colors.white} />
            ) : (
              <RemixIcon
                name={saving === 'saved' ? 'check-line' : 'download-line'}
                size={24}
                color={Colors.white}
              />
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={i18n.t('buttons.retry')}
            onPress={() => navigation.goBack()}
            style={styles.round}
            testID="media.preview.retry"
          >
            <RemixIcon name="refresh-line" size={24} color={Colors.white} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('buttons.send')}
          onPress={send}
          style={[styles.round, styles.send]}
          testID="media.preview.send"
        >
          <View style={isRTL ? styles.mirrored : undefined}>
            <RemixIcon name="send-plane-fill" size={24} color={Colors.white} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black[900] },
  unseen: { opacity: 0 },
  close: { position: 'absolute', start: 16 },
  bottom: {
    position: 'absolute',
    start: 24,
    end: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', gap: 16 },
  round: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparentBlack['48'],
  },
  send: { backgroundColor: Colors.emerald[500] },
  mirrored: { transform: [{ scaleX: -1 }] },
});
