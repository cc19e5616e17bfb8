// Browser: the page in a sandboxed frame. Without "allow-same-origin" the page runs in an opaque
// origin, so even a page served from the app's own host cannot read the app's storage or keys.
import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { browsableUrl } from '../../webView/browsableUrl';
import type { PlatformWebViewProps } from './types';

const SANDBOX = 'allow-scripts allow-forms allow-popups';

export function PlatformWebView({
  source,
  style,
  onLoadStart,
  onLoadEnd,
  testID,
  accessibilityLabel,
}: PlatformWebViewProps) {
  const uri = browsableUrl(source?.uri);
  useEffect(() => {
    if (uri) onLoadStart?.();
    // Reported once per page address, as a native view does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <View style={style} testID={testID}>
      {!!uri &&
        createElement('iframe', {
          key: uri,
          src: uri,
          title: accessibilityLabel ?? uri,
          sandbox: SANDBOX,
          referrerPolicy: 'no-referrer',
          onLoad: onLoadEnd,
          style: StyleSheet.flatten(styles.frame),
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 0, width: '100%', height: '100%', flex: 1 },
});
