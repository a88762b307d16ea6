/*
 * Checks the list's pure helpers by direct calls, without a server or rendering: which values
 * count as zero, and what the instructions receive.
 */
import { indisponivel, parametrosInstrucoes, semAvaliacao } from './lista';

test.each([
  [0, true],
  ['0', true],
  [' 0 ', true],
  [1, false],
  ['3', false],
  [undefined, false], // no answer yet: the lists show
  [null, false],
  ['', false],
])('check answer %p empties the screen: %p', (verificacao, vazio) => {
  expect(semAvaliacao(verificacao)).toBe(vazio);
});

test.each([
  [0, true],
  ['0', true],
  [1, false],
  [2, false],
  [undefined, false],
])('andamento %p makes the item unavailable: %p', (andamento, esperado) => {
  expect(indisponivel({ andamento })).toBe(esperado);
});

// The extra `titulo` in the input is deliberate: `toEqual` would fail if it were carried into the
// parameters.
test('the instructions take the id, the end date, the attempts and the time', () => {
  expect(parametrosInstrucoes({ id: 7401, fim: '31/03/2026', tentativas: 2, tempo_prova: 20, titulo: 'x' })).toEqual({
    id: 7401,
    dataFim: '31/03/2026',
    tentativas: 2,
    tempoProva: 20,
  });
});
