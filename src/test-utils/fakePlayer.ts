// The fake background player that jest.setup puts in place of src/platform/playback.
type FakePlayback = typeof import('../platform/__mocks__/playback');

const playback = jest.requireMock<FakePlayback>('../platform/playback');

export const fakePlayer = playback.fakePlayer;
export const player = playback.player;
