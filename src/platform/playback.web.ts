/** The browser has no background playback service to register. */
export function registerPlaybackService(): void {}
