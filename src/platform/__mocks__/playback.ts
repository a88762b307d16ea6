export const registerPlaybackService = jest.fn();
