// Quiet default: online.
export const isConnected = jest.fn(async (): Promise<boolean | null> => true);
