import { LogLevel, OneSignal, type NotificationWillDisplayEvent } from 'react-native-onesignal';

/** Starts the push service: full device log, no on-screen log messages, no consent gate. */
export function startPush(appId: string): void {
  // The SDK wants the consent setting before the app id.
  OneSignal.setConsentRequired(false);
  OneSignal.initialize(appId);
  OneSignal.Debug.setLogLevel(LogLevel.Verbose);
  OneSignal.Debug.setAlertLevel(LogLevel.None);
}

/** The device's push user id, or null while the service has none yet. */
export function getPushUserId(): Promise<string | null> {
  return OneSignal.User.pushSubscription.getIdAsync();
}

/** The system prompt for showing notifications; resolves with the user's answer. */
export function requestPushPermission(): Promise<boolean> {
  return OneSignal.Notifications.requestPermission(true);
}

/** Shows every notification that arrives while the app is in front, unchanged. */
export function showForegroundNotifications(): void {
  OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) => {
    event.preventDefault();
    event.getNotification().display();
  });
}

/** Calls the handler each time the user opens a notification; returns the unsubscribe. */
export function onNotificationOpened(handler: () => void): () => void {
  const listener = () => handler();
  OneSignal.Notifications.addEventListener('click', listener);
  return () => OneSignal.Notifications.removeEventListener('click', listener);
}
