/*
 * Checks the display pieces shared by the assessment screens: the countdown, the result, the
 * review and the list card. Pure text helpers are called directly, while components are rendered
 * with the app's providers over a fake server and emptied storage. Several cases assert that
 * something is absent, so they first wait for the render or the storage read to finish; otherwise
 * they would pass too early.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { installFakeServer, type FakeServer } from '../../test-utils/fakeServer';
import { renderWithProviders } from '../../test-utils/render';
import { CardAvaliacao, linhaPontuacao } from './CardAvaliacao';
import { CountDownComponent, textoTempo } from './CountDownComponent';
import { Resultado } from './Resultado';
import { RevisaoExame } from './RevisaoExame';
import { disciplinaGuardada, storeRecords } from './testing/assessmentsKit';

let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  server = installFakeServer({ 'App/checkVersion': { status: 1, link: '' } });
});

// The fake server is installed anew for each test and has to be removed after it; the countdown
// test also leaves fake timers on.
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

// Minutes and seconds are written without leading zeros: 245 = 4 × 60 + 5 reads "4:5".
test.each([
  [1800, '30:0'],
  [1799, '29:59'],
  [245, '4:5'],
  [0, '0:0'],
])('%i seconds left read %s', (segundos, texto) => {
  expect(textoTempo(segundos)).toBe(texto);
});

describe('the result', () => {
  // Leaves out the grade, the maximum, the attempt and the address, so each case sets just the
  // fields it is about.
  const base = {
    porcentagemRespostasCorretas: '50%',
    porcentagemRespostasIncorretas: '50%',
    qtdRespostasCorretas: 1,
    qtdRespostasIncorretas: 1,
    matricula: '20261001',
    onPress: jest.fn(),
  };

  // The three booleans say whether the grade card, the attempt line and the "Correção" button are
  // shown. The grade card goes only when both `notaObtida` and `valor` read "Não avaliativo"; the
  // button depends on the address, not on `tipoProva`.
  test.each([
    [
      'graded, with attempt and address',
      { notaObtida: '5,00', valor: '7,5', tentativa: '2', linkRevisao: '/c.pdf' },
      true,
      true,
      true,
    ],
    [
      'ungraded forms: no grade card, no attempt',
      { notaObtida: 'Não avaliativo', valor: 'Não avaliativo', tentativa: '' },
      false,
      false,
      false,
    ],
    [
      'only one "Não avaliativo": the grade card stays',
      { notaObtida: 'Não avaliativo', valor: '10' },
      true,
      false,
      false,
    ],
    [
      'type "300" without an address: no "Correção"',
      { notaObtida: '1', valor: '1', tipoProva: '300', linkRevisao: '' },
      true,
      false,
      false,
    ],
    [
      'attempt 0 counts as none',
      { notaObtida: '1', valor: '1', tentativa: 0, linkRevisao: 'https://x.invalid/c.pdf' },
      true,
      false,
      true,
    ],
  ])('%s', async (_caso, campos, cardNota, linhaTentativa, correcao) => {
    await renderWithProviders(<Resultado {...base} {...campos} />);
    // The checks below use queries that give null for a missing element, so the result has to be
    // on screen first.
    await screen.findByTestId('resultado');
    expect(screen.queryByTestId('resultado-Sua nota') !== null).toBe(cardNota);
    expect(screen.queryByTestId('resultado-tentativa') !== null).toBe(linhaTentativa);
    expect(screen.queryByTestId('resultado-correcao') !== null).toBe(correcao);
  });

  test('the information card needs the stored discipline with its turmaDisc', async () => {
    await storeRecords({ '@ravelo:dadosDisciplina': disciplinaGuardada });
    const { unmount } = await renderWithProviders(<Resultado {...base} questionario={9201} />);
    // The card's lines are joined with no separator, which is why "Matricula" directly follows the
    // bracket.
    expect(await screen.findByTestId('resultado-informacao')).toHaveTextContent(
      'GESTÃO DE PESSOAS [310701]Matricula [20261001]Questionário [9201]',
    );
    unmount();
    // The same record with only `turmaDisc` emptied shows that this field alone decides whether
    // the card appears.
    await storeRecords({ '@ravelo:dadosDisciplina': { ...disciplinaGuardada, turmaDisc: '' } });
    await renderWithProviders(<Resultado {...base} />);
    // One turn of the event loop lets the storage read finish, so the card's absence is not just a
    // read still pending.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('resultado-informacao')).toBeNull();
  });
});

// The items carry no number of their own: index 0 gives "1.0" and index 1 gives "2.0".
test('the review numbers by position and leaves an unanswered box empty', async () => {
  await renderWithProviders(
    <RevisaoExame
      questoes={[
        { enunciado: '<p>A</p>', textoOpcaoSelecionada: '<p>sim</p>' },
        { enunciado: '<p>B</p>', textoOpcaoSelecionada: '' },
      ]}
    />,
  );
  expect(screen.getByText('1.0 Questão')).toBeTruthy();
  expect(screen.getByText('2.0 Questão')).toBeTruthy();
  expect(screen.getByTestId('revisao-resposta-0')).toHaveTextContent('sim');
  expect(screen.getByTestId('revisao-resposta-1')).toHaveTextContent('');
});

describe('the list card', () => {
  // The order of choice is `valorExibir` first, even beside a zero score; then "0,00" reads as
  // ungraded, any other score as the maximum, and no score gives no line.
  test.each([
    [{ valorExibir: 'Vale 5 pontos', nota: '0,00' }, 'Vale 5 pontos'],
    [{ valorExibir: '', nota: '0,00' }, 'Não avaliativo'],
    [{ valorExibir: '', nota: '7,50' }, 'Pontuação Máxima:7,50'],
    [{ valorExibir: '', nota: '' }, null],
    [{}, null],
  ])('score line of %p', (item, linha) => {
    expect(linhaPontuacao(item)).toBe(linha);
  });

  // The count may come as a number or as text, and the text "0" hides the line just as an empty
  // one does.
  test.each([
    [3, 'Tentativas: 3'],
    ['0', null],
    ['', null],
  ])('attempts %p', async (tentativas, linha) => {
    await renderWithProviders(
      <CardAvaliacao
        data={{ titulo: 'x', inicio: '01/03/2026', fim: '30/03/2026', tentativas }}
        title="avaliação final"
        onPress={jest.fn()}
      />,
    );
    // The title is passed in lower case and shown with each word capitalised.
    expect(screen.getByText('Avaliação Final')).toBeTruthy();
    expect(screen.getByText('01/03/2026 até 30/03/2026')).toBeTruthy();
    if (linha) expect(screen.getByTestId('card-avaliacao-tentativas')).toHaveTextContent(linha);
    else expect(screen.queryByTestId('card-avaliacao-tentativas')).toBeNull();
  });
});

test('a one-minute countdown starts at 1:0 and reports the end once, at 0:0', async () => {
  jest.useFakeTimers();
  const fim = jest.fn();
  await renderWithProviders(<CountDownComponent tempoProva={1} disciplina="GESTÃO" turmaDisc="310701" onPress={fim} />);
  expect(screen.getByTestId('countdown-tempo')).toHaveTextContent('1:0');
  await act(async () => jest.advanceTimersByTime(1000));
  await waitFor(() => expect(screen.getByTestId('countdown-tempo')).toHaveTextContent('0:59'));
  expect(fim).not.toHaveBeenCalled();
  // With the first second this makes 61 s, just past the one-minute limit; the 5 s that follow
  // would expose an end reported on every tick.
  await act(async () => jest.advanceTimersByTime(60_000));
  await waitFor(() => expect(screen.getByTestId('countdown-tempo')).toHaveTextContent('0:0'));
  await act(async () => jest.advanceTimersByTime(5_000));
  expect(fim).toHaveBeenCalledTimes(1);
});
