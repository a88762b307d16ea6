import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { setToastHostUp, TOAST_VISIBILITY_TIME } from '../../services/toast';
import { toastConfig } from '../../services/toastConfig';

/** The toast library's host, in a chunk of its own; it hands the app's toasts their way to show. */
export default function ToastLayer() {
  useEffect(() => {
    setToastHostUp((params) => Toast.show(params));
    return () => setToastHostUp(null);
  }, []);

  // The hidden toast waits below the bottom edge; the layer clips it so the page is never taller
  // than the window, and lets every touch through to the screen beneath.
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="toast-layer">
      <Toast config={toastConfig} position="bottom" visibilityTime={TOAST_VISIBILITY_TIME} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
