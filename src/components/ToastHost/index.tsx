import { useEffect, useState } from 'react';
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

  return drawn ? <Toast config={toastConfig} position="bottom" visibilityTime={TOAST_VISIBILITY_TIME} /> : null;
}
