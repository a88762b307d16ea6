/*
 * Runs the exam session hook without a screen, with a jest mock `enviar` standing for the server:
 * null is a refusal, an object is an accepted result. The tests before the `describe` pass no
 * `guardar`, so no lookup is pending and `abrir` takes effect at once; those inside it pass an
 * identity, and two mounts of the hook communicate only through AsyncStorage. Calls that change
 * state run inside `act`, and `result.current` is read again afterwards because each render
 * replaces it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { store } from '../../../services/storage';
import { lightTheme } from '../../../styles/themes';
import { questionario } from '../testing/assessmentsKit';
import { useExamSession } from './useExamSession';

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
);

/**
 * Every render builds a new question list, which does no harm because the hook reads `questoes`
 * only when it is created. Question indexes are zero-based while option ids start from the
 * question number: index 1 has options 21 and 22.
 */
async function sessao(enviar: jest.Mock, tempoProva = 0) {
  return renderHook(() => useExamSession({ questoes: questionario(2).questoes, tempoProva, enviar }), { wrapper });
}

// Some tests switch to fake timers; left on, they would stall the zero-delay waits in `aberta`.
afterEach(() => jest.useRealTimers());

test('two presses while a finish runs send once; a refusal keeps the answers and lets the student send again', async () => {
  let responder: (valor: unknown) => void = () => undefined;
  // The send stays in flight until the test calls `responder`, which gets the promise's resolver
  // the moment `enviar` is called.
  const enviar = jest.fn(() => new Promise((resolve) => (responder = resolve)));
  const { result } = await sessao(enviar);
  await act(async () => result.current.abrir());
  await act(async () => result.current.marcar({ nQuestao: 1, idOpcao: 22, Option: '<p>B</p>' }));

  let primeira: Promise<void> = Promise.resolve();
  // Both calls happen before any new render, so `finalizando` cannot stop the second one. The
  // first sets `enviandoRef` before its first await, and the second returns on seeing it.
  await act(async () => {
    primeira = result.current.finalizar();
    void result.current.finalizar();
  });
  expect(enviar).toHaveBeenCalledTimes(1);
  expect(result.current.finalizando).toBe(true);
  // Null refuses the finish. Awaiting `primeira` inside `act` lets the state updates that follow
  // the send settle before the checks.
  await act(async () => {
    responder(null);
    await primeira;
  });
  expect(result.current.finalizando).toBe(false);
  expect(result.current.resultado).toBeNull();
  expect(result.current.respostas[1]).toMatchObject({ idOpcaoSelecionada: 22, textoOpcaoSelecionada: '<p>B</p>' });

  // The refusal released `enviandoRef`, so a second finish goes through; the one-time value takes
  // the place of the promise that waits for `responder`.
  enviar.mockResolvedValueOnce({ notaObtida: '1' });
  await act(async () => result.current.finalizar());
  expect(enviar).toHaveBeenCalledTimes(2);
  expect(result.current.resultado).toEqual({ notaObtida: '1' });
  expect(result.current.emAndamento).toBe(false);
});

test('the deadline finishes once: reopening keeps it, and the countdown reporting the end again sends nothing more', async () => {
  jest.useFakeTimers();
  const enviar = jest.fn().mockResolvedValue(null);
  const { result } = await sessao(enviar, 2);
  await act(async () => result.current.abrir());
  const prazo = result.current.prazo;
  // 2 minutes × 60 000 = 120 000 ms. The equality can be exact because the faked clock moves only
  // when the test advances it.
  expect(prazo).toBe(Date.now() + 120_000);
  await act(async () => jest.advanceTimersByTime(60_000));
  await act(async () => result.current.abrir());
  expect(result.current.prazo).toBe(prazo);

  // The second 60 s reach the original deadline. Had the reopening at 60 s fixed a new one, it
  // would still be a minute away and nothing would have been sent.
  await act(async () => jest.advanceTimersByTime(60_000));
  expect(enviar).toHaveBeenCalledTimes(1);
  // A refused finish at the deadline: the ring drawn again at 0:0 must not send once more.
  await act(async () => result.current.tempoEsgotado());
  expect(enviar).toHaveBeenCalledTimes(1);
});

test('a limit longer than a timer can hold (35 792 minutes and more) waits its whole length', async () => {
  jest.useFakeTimers();
  const enviar = jest.fn().mockResolvedValue(null);
  const minutos = 40_000; // 2 400 000 000 ms, past 2^31 - 1
  const { result } = await sessao(enviar, minutos);
  await act(async () => result.current.abrir());
  // The first timer holds 2 147 483 647 ms and ends within this step, leaving 252 516 352 ms to
  // go. A single `setTimeout` of the full length would overflow and fire almost at once.
  await act(async () => jest.advanceTimersByTime(2 ** 31));
  expect(enviar).not.toHaveBeenCalled();
  expect(result.current.esgotado).toBe(false);
  // Stops 1 ms short of the deadline, so the next step shows that the chained waits add up to
  // exactly the full length.
  await act(async () => jest.advanceTimersByTime(minutos * 60_000 - 2 ** 31 - 1));
  expect(enviar).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(enviar).toHaveBeenCalledTimes(1);
});

test('after a refused finish at the deadline the answers are locked, the review opens with questions pending and the finish can be sent again', async () => {
  jest.useFakeTimers();
  const pendentes = jest.fn();
  const enviar = jest.fn().mockResolvedValue(null);
  const { result } = await renderHook(
    () => useExamSession({ questoes: questionario(2).questoes, tempoProva: 1, enviar, onPendentes: pendentes }),
    { wrapper },
  );
  await act(async () => result.current.abrir());
  await act(async () => result.current.marcar({ nQuestao: 0, idOpcao: 11, Option: '<p>A</p>' }));
  await act(async () => jest.advanceTimersByTime(60_000));
  expect(enviar).toHaveBeenCalledTimes(1);
  expect(result.current.esgotado).toBe(true);
  expect(result.current.finalizando).toBe(false);
  expect(result.current.resultado).toBeNull();

  // Both calls come after the deadline and are ignored: one would change 11 to 12, the other would
  // answer the second question. An id of 0 marks a question without an answer.
  await act(async () => result.current.marcar({ nQuestao: 0, idOpcao: 12, Option: '<p>B</p>' }));
  await act(async () => result.current.marcar({ nQuestao: 1, idOpcao: 21, Option: '<p>C</p>' }));
  expect(result.current.respostas.map((r) => r.idOpcaoSelecionada)).toEqual([11, 0]);
  // One question is still pending, which before the deadline would call `onPendentes` and keep the
  // review closed.
  await act(async () => result.current.revisar());
  expect(pendentes).not.toHaveBeenCalled();
  expect(result.current.revisao).toBe(true);

  enviar.mockResolvedValueOnce({ notaObtida: '0,5' });
  // Only the automatic finish is limited to one run; `finalizar` called directly can still send
  // after a refusal. `calls[1][0]` is the answer list of that second send.
  await act(async () => result.current.finalizar());
  expect(enviar).toHaveBeenCalledTimes(2);
  expect(enviar.mock.calls[1][0].map((r: { idOpcaoSelecionada: unknown }) => r.idOpcaoSelecionada)).toEqual([11, 0]);
  expect(result.current.resultado).toEqual({ notaObtida: '0,5' });
});

describe('kept on the device', () => {
  const exame = { tipo: 'questionario', id: 9201 };
  // Through the ordered store, so every write and removal started before has been carried out.
  const guardadas = () => store.keysStartingWith('@ravelo:exame-aberto:');

  // The user record is stored afresh for each test because a kept attempt is filed under the
  // person as well as the exam.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('@ravelo:usuario', JSON.stringify({ usuario: '20261001', empresa: '12' }));
  });

  // Mounts the hook and waits for the device lookup to end; it does not call `abrir`. Passing
  // another `id` or question list shows what counts as the same attempt.
  async function aberta(enviar: jest.Mock, id: unknown = exame.id, questoes = questionario(2).questoes) {
    const hook = await renderHook(
      () => useExamSession({ questoes, tempoProva: 45, enviar, guardar: { ...exame, id } }),
      { wrapper },
    );
    // Each pass gives the storage promises one turn of the event loop. The limit of 50 makes a
    // lookup that never ends fail at the check below instead of hanging the test.
    for (let vez = 0; hook.result.current.restaurando && vez < 50; vez++) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
    expect(hook.result.current.restaurando).toBe(false);
    return hook;
  }

  test('opened again, the same attempt resumes open with its answers, place and deadline', async () => {
    const primeira = await aberta(jest.fn());
    expect(primeira.result.current.aberto).toBe(false);
    await act(async () => primeira.result.current.abrir());
    await act(async () => primeira.result.current.marcar({ nQuestao: 1, idOpcao: 22, Option: '<p>B</p>' }));
    await act(async () => primeira.result.current.irPara(1));
    const prazo = primeira.result.current.prazo;
    // Unmounting without `encerrar` acts like a reload: the kept copy stays.
    await primeira.unmount();
    expect(await guardadas()).toHaveLength(1);

    // The address gives the id back as text after a reload.
    const segunda = await aberta(jest.fn(), '9201');
    expect(segunda.result.current).toMatchObject({ aberto: true, retomado: true, prazo, posicao: 1 });
    // Only option ids are kept, so the text comes from the loaded question that holds option 22,
    // not from the `<p>B</p>` marked earlier.
    expect(segunda.result.current.respostas[1]).toMatchObject({
      idOpcaoSelecionada: 22,
      textoOpcaoSelecionada: '<p>Opção 2B</p>',
    });
    await act(async () => segunda.result.current.abrir());
    expect(segunda.result.current.prazo).toBe(prazo);
  });

  // Both endings must remove the copy themselves: `encerrar` does so at once, `finalizar` only
  // after an accepted result.
  test.each([
    ['an exit through the app', async (s: any) => s.encerrar()],
    ['an accepted finish', async (s: any) => s.finalizar()],
  ])('%s forgets it: the next opening starts afresh', async (_caso, terminar) => {
    const primeira = await aberta(jest.fn().mockResolvedValue({ notaObtida: '1' }));
    await act(async () => primeira.result.current.abrir());
    await act(async () => primeira.result.current.marcar({ nQuestao: 0, idOpcao: 11, Option: '<p>A</p>' }));
    // Opening and marking both write, yet one entry remains because they share the attempt's key.
    expect(await guardadas()).toHaveLength(1);
    await act(async () => terminar(primeira.result.current));
    expect(await guardadas()).toHaveLength(0);
    await primeira.unmount();

    const segunda = await aberta(jest.fn());
    expect(segunda.result.current).toMatchObject({ aberto: false, retomado: false, prazo: null });
    expect(segunda.result.current.pendentes).toBe(2);
  });

  // The exam id stays 9201 and only the question list grows from 2 to 3, so the questions
  // themselves must be part of what identifies an attempt.
  test('another set of questions is another attempt: it starts afresh and the old one is dropped', async () => {
    const primeira = await aberta(jest.fn());
    await act(async () => primeira.result.current.abrir());
    await act(async () => primeira.result.current.marcar({ nQuestao: 0, idOpcao: 11, Option: '<p>A</p>' }));
    await primeira.unmount();
    const [antiga] = await guardadas();

    const segunda = await aberta(jest.fn(), exame.id, questionario(3).questoes);
    expect(segunda.result.current).toMatchObject({ aberto: false, retomado: false, pendentes: 3 });
    await act(async () => segunda.result.current.abrir());
    const atuais = await guardadas();
    // The count alone would also pass if the old entry had survived and the new one had not been
    // written, so the old key is checked too.
    expect(atuais).toHaveLength(1);
    expect(atuais).not.toContain(antiga);
  });
});
