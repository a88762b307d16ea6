/*
 * Drives the hook with promises that the tests settle by hand, so that a send can be held open
 * while another press arrives. The cases cover a repeated press, a failed send and two keys side
 * by side. Each ends by sending again, which shows that the guard was released.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleSend } from './useSingleSend';

/**
 * A Promise runs its executor synchronously, so both functions are set before the return; the `!`
 * tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSingleSend', () => {
  it('sends once for two presses in one frame, and is free again when the send ends', async () => {
    const { result } = await renderHook(() => useSingleSend());
    const pending = deferred();
    // Each call hands back the same promise, so the send after the release finds it already
    // resolved and ends at once.
    const send = jest.fn(() => pending.promise);

    let first!: Promise<void>;
    await act(async () => {
      first = result.current.run(send);
      // Same frame: the state has not re-rendered yet, only the synchronous guard stops it.
      void result.current.run(send);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.sending).toBe(true);

    await act(async () => {
      pending.resolve();
      await first;
    });
    expect(result.current.sending).toBe(false);

    await act(() => result.current.run(send));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('frees the guard when a send fails, and lets the failure reach the caller', async () => {
    const { result } = await renderHook(() => useSingleSend());
    const failing = jest.fn(() => Promise.reject(new Error('rede')));

    await act(async () => {
      // `finally` drops the key and the rejection still goes on to the caller.
      await expect(result.current.run(failing)).rejects.toThrow('rede');
    });
    expect(result.current.sending).toBe(false);

    const next = jest.fn(() => Promise.resolve());
    await act(() => result.current.run(next));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('with a key, sends once per key: another key goes out meanwhile', async () => {
    const { result } = await renderHook(() => useSingleSend());
    const primeira = deferred();
    const send = jest.fn(() => primeira.promise);
    const outra = jest.fn(() => Promise.resolve());

    let pendente!: Promise<void>;
    await act(async () => {
      pendente = result.current.run(send, 'aula-7');
      void result.current.run(send, 'aula-7');
    });
    await act(() => result.current.run(outra, 'aula-8'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(outra).toHaveBeenCalledTimes(1);
    // The count went 1, 2 and back to 1 when 'aula-8' ended, so 'aula-7' still holds `sending`
    // true.
    expect(result.current.sending).toBe(true);

    await act(async () => {
      primeira.resolve();
      await pendente;
    });
    expect(result.current.sending).toBe(false);
    await act(() => result.current.run(send, 'aula-7'));
    expect(send).toHaveBeenCalledTimes(2);
  });
});
