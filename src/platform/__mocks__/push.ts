// Quiet default: the service starts, has no push id yet and nobody opens a notification.
// Tests call the handler given to onNotificationOpened to play an opened notification.
export const startPush = jest.fn((_appId: string) => undefined);
export const getPushUserId = jest.fn(async (): Promise<string | null> => null);
export const requestPushPermission = jest.fn(async () => true);
export const showForegroundNotifications = jest.fn(() => undefined);
export const onNotificationOpened = jest.fn((_handler: () => void) => () => undefined);
