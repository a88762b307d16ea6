import { useEffect, useState } from 'react';

import { afterFirstScreen } from '../../platform/system';
import { lazyComponent } from '../lazyComponent';

const ToastLayer = lazyComponent(() => import('./ToastLayer'));

/**
 * The toast host at the bottom of every screen. It is drawn, and the toast library loaded, only
 * once the first screen is up, so neither holds back the sign-in screen; toasts asked for before
 * then show then.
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

  return drawn ? <ToastLayer /> : null;
}
