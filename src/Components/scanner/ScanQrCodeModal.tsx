// A full-screen code scanner: the camera behind a darkened frame with a clear scanning window.
// It neither closes nor stops on a read; the caller decides what a read means.
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { rw, SCREEN_HEIGHT, SCREEN_WITDH } from '../../core/utils/layout';
import { Button, IconButton } from '../../design/kit/buttons';
import { Header } from '../../design/kit/header';
import { Colors, TextStyles } from '../../design/tokens';
import { i18n } from '../../localization';
import { ScanQrCode } from './ScanQrCode';

export type ScanQrCodeModalProps = {
  show?: boolean;
  onClose?: () => void;
  onBarCodeRead?: (value: string) => void;
};

const SHADE = Colors.transparentBlack[80];

export default function ScanQrCodeModal({
  show = false,
  onClose,
  onBarCodeRead,
}: ScanQrCodeModalProps) {
  // Kept while the modal stays mounted: hiding and showing it again does not report a code twice.
  const [lastValue, setLastValue] = useState<string | null>(null);

  useEffect(() => {
    if (lastValue !== null) onBarCodeRead?.(lastValue);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastValue]);

  return (
    <Modal visible={show} animationType="slide" onRequestClose={onClose} onDismiss={onClose}>
      <View style={styles.fill} testID="scan_qr.modal">
        <ScanQrCode
          style={styles.camera}
          onBarCodeRead={(value) => {
            if (value !== null) setLastValue(value);
          }}
          testID="scan_qr.camera"
        />
        <View style={StyleSheet.absoluteFill}>
          <View style={styles.shade}>
            <Header
              clear
              leftView={
                <IconButton
                  iconName="close-line"
                  type="clear"
                  size="medium"
                  iconColor={Colors.white}
                  onPress={onClose}
                  accessibilityLabel={i18n.t('buttons.close')}
                  testID="scan_qr.close"
                />
              }
            />
            <Text style={[TextStyles.title1_bold, styles.centredWhite]} accessibilityRole="header">
              {i18n.t('texts.scan_qr')}
            </Text>
            <Text style={[TextStyles.body_regular, styles.centredWhite, styles.message]}>
              {i18n.t('texts.scan_qr_message')}
            </Text>
          </View>
          <View style={styles.middle}>
            <View style={styles.side} />
            <View style={styles.window} testID="scan_qr.window" />
            <View style={styles.side} />
          </View>
          <View style={[styles.shade, styles.bottom]}>
            <Button
              type="clear"
              size="large"
              label={i18n.t('buttons.add_manually')}
              testID="scan_qr.add_manually"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.black[900] },
  camera: { width: SCREEN_WITDH, height: SCREEN_HEIGHT },
  shade: { backgroundColor: SHADE, paddingBottom: 24 },
  centredWhite: { color: Colors.white, textAlign: 'center', paddingHorizontal: 16 },
  message: { marginTop: 8 },
  middle: { flexDirection: 'row' },
  side: { flex: 1, backgroundColor: SHADE },
  window: {
    width: rw(227),
    height: rw(215),
    borderWidth: 2,
    borderColor: Colors.emerald[500],
    backgroundColor: 'transparent',
  },
  bottom: { flex: 1, paddingTop: 24 },
});

export { ScanQrCodeModal };
