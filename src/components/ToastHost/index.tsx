import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { afterFirstScreen } from '../../platform/system';
import { setToastHostUp, TOAST_VISIBILITY_TIME } from '../../services/toast';
import { toastConfig } from '../../services/toastConfig';

/**
 * The toast host at the bottom of every screen. It is drawn only once the first screen is up, so
 * the toast library does not hold back the sign-in screen; toasts asked for before then show then.
 */
export function ToastHost() {
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    let alive = true;
    afterFirstScreen(() => alive && setDrawn(true));
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (!drawn) return undefined;
    setToastHostUp(true);
    return () => setToastHostUp(false);
  }, [drawn]);

  if (!drawn) return null;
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
