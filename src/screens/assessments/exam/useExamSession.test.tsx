import { act, renderHook } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '../../../styles/themes';
import { questionario } from '../testing/assessmentsKit';
import { useExamSession } from './useExamSession';

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
);

async function sessao(enviar: jest.Mock, tempoProva = 0) {
  return renderHook(() => useExamSession({ questoes: questionario(2).questoes, tempoProva, enviar }), { wrapper });
}

afterEach(() => jest.useRealTimers());

test('two presses while a finish runs send once; a refusal keeps the answers and lets the student send again', async () => {
  let responder: (valor: unknown) => void = () => undefined;
  const enviar = jest.fn(() => new Promise((resolve) => (responder = resolve)));
  const { result } = await sessao(enviar);
  await act(async () => result.current.abrir());
  await act(async () => result.current.marcar({ nQuestao: 1, idOpcao: 22, Option: '<p>B</p>' }));

  let primeira: Promise<void> = Promise.resolve();
  await act(async () => {
    primeira = result.current.finalizar();
    void result.current.finalizar();
  });
  expect(enviar).toHaveBeenCalledTimes(1);
  expect(result.current.finalizando).toBe(true);
  await act(async () => {
    responder(null);
    await primeira;
  });
  expect(result.current.finalizando).toBe(false);
  expect(result.current.resultado).toBeNull();
  expect(result.current.respostas[1]).toMatchObject({ idOpcaoSelecionada: 22, textoOpcaoSelecionada: '<p>B</p>' });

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
  expect(prazo).toBe(Date.now() + 120_000);
  await act(async () => jest.advanceTimersByTime(60_000));
  await act(async () => result.current.abrir());
  expect(result.current.prazo).toBe(prazo);

  await act(async () => jest.advanceTimersByTime(60_000));
  expect(enviar).toHaveBeenCalledTimes(1);
  // A refused finish at the deadline: the ring drawn again at 0:0 must not send once more.
  await act(async () => result.current.tempoEsgotado());
  expect(enviar).toHaveBeenCalledTimes(1);
});
