// The browser build has no push service: every call is a no-op and there is never a push id.

export function startPush(_appId: string): void {}

export async function getPushUserId(): Promise<string | null> {
  return null;
}

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export function showForegroundNotifications(): void {}

export function onNotificationOpened(_handler: () => void): () => void {
  return () => undefined;
}
