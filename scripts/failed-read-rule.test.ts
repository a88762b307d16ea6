/*
 * Feeds failedReadFindings hand-made page states, without a browser, and checks the messages it
 * returns: none for an accepted state, otherwise one that starts with the route's name. The
 * pattern for empty-state sentences is tested separately, on texts it must and must not match.
 */
import { EMPTY_SENTENCE, failedReadFindings } from '../e2e/failedReadRule';

/**
 * An accepted state; the cases below spread it and override only the fields under test.
 */
const falha = { failureShown: true, emptyStates: [], pageErrors: [] };

test('a place that shows its failure and nothing empty passes', () => {
  expect(failedReadFindings('Forum', falha)).toEqual([]);
  // The third argument is what makes the missing failure acceptable: without it, the same state is
  // a finding in the 'no word at all' case.
  expect(failedReadFindings('Perfil', { ...falha, failureShown: false }, 'the stored user record')).toEqual([]);
});

test.each([
  [
    'the empty list in place of the failure',
    'Forum',
    { ...falha, failureShown: false, emptyStates: ['Nenhum fórum cadastrado até o momento.'] },
    /^Forum: .*não mostra a falha/,
  ],
  [
    'an empty state beside the failure',
    'Notificacao',
    { ...falha, emptyStates: ['Você não possui nenhum notíficação de informação no momento'] },
    /^Notificacao: .*estado vazio/,
  ],
  ['no word at all', 'MinhasNotas', { ...falha, failureShown: false }, /^MinhasNotas: .*FalhaCarregamento/],
  [
    'a page error',
    'Calendario',
    { ...falha, pageErrors: ['TypeError: x is undefined'] },
    /^Calendario: erro da página/,
  ],
])('the failed-read rule fails on %s, naming the route', (_caso, route, page, message) => {
  // Other findings may stand beside the expected one, since a state can break more than one rule.
  expect(failedReadFindings(route, page)).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
});

test.each([
  ['Nenhum fórum cadastrado até o momento.', true],
  ['Ops... No momento não achei nenhuma disciplina feita por você !', true],
  ['Você não possui nenhum notíficação de informação no momento', true],
  ['Opss !!! Essa turma ainda não tem horários.', true],
  ['Não foi possível carregar os dados.', false],
  ['Tentar novamente', false],
])('"%s" reads as an empty-state sentence: %p', (text, empty) => {
  expect(EMPTY_SENTENCE.test(text)).toBe(empty);
});
