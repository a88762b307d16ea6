/*
 * Checks the rules the exam screens share: moves between questions, strip colours, the answer
 * list, the maximum score and the header title. Exams are built with `montarExame` and then go
 * through the choosing and counting functions, so the cases also show how these fit together.
 * Moves return a state and leave the given one unchanged, which lets the tables compute their
 * results while the cases are being declared.
 */
import {
  capitalizeFirstLetter,
  contarPendentes,
  corDoNumero,
  irParaQuestao,
  marcarAlternativa,
  montarExame,
  Posicao,
  proximaQuestao,
  questaoAnterior,
} from './exame';
import { valorMaximo } from './resultado';

/**
 * The highest position defaults to the current one, so `em(4)` means question index 4 with nothing
 * beyond it reached.
 */
const em = (posicao: number, maiorPosicao = posicao, revisao = false): Posicao => ({ posicao, maiorPosicao, revisao });

describe('moving through the questions (last position 9)', () => {
  test.each([
    ['next from the first', proximaQuestao(em(0), 9), em(1)],
    ['next at the last keeps the last', proximaQuestao(em(9), 9), em(9)],
    ['next keeps the review flag', proximaQuestao(em(9, 9, true), 9), em(9, 9, true)],
    ['back at the first does nothing', questaoAnterior(em(0, 4)), em(0, 4)],
    ['back at the first in the review does nothing', questaoAnterior(em(0, 0, true)), em(0, 0, true)],
    ['back in the question view goes one down', questaoAnterior(em(5, 7)), em(4, 7)],
    ['back in the review leaves it at the same question', questaoAnterior(em(9, 9, true)), em(9, 9, false)],
    ['a tap jumps ahead and raises the highest reached', irParaQuestao(em(0), 4, 9), em(4, 4)],
    ['a tap back keeps the highest reached', irParaQuestao(em(6), 2, 9), em(2, 6)],
    ['a tap leaves the review', irParaQuestao(em(9, 9, true), 3, 9), em(3, 9, false)],
    ['one question: next stays at 0', proximaQuestao(em(0), 0), em(0)],
  ])('%s', (_caso, obtido, esperado) => {
    // Next from 9 gives min(10, 9) = 9. A tap on 2 after reaching 6 moves to 2, while max(6, 2)
    // keeps 6. Going back tests for the first position before the review flag, so at 0 the review
    // is not left.
    expect(obtido).toEqual(esperado);
  });
});

describe('number colours', () => {
  // Question 5 of 10 tapped from question 1, with question 1 answered.
  const respostas = montarExame(
    Array.from({ length: 10 }, (_, i) => ({ numero: i + 1, codQuestao: `Q${i}`, enunciado: '', respostas: [] })),
  ).respostas.map((r, i) => (i === 0 ? { ...r, idOpcaoSelecionada: '7' } : r));
  // Indexes 1 to 3 were jumped over but count as reached, being below 4; 5 to 9 are still ahead.
  const estado = em(4, 4);

  test.each([
    [4, 'the current one', { fundo: 'corText', texto: 'shape' }],
    [0, 'reached and answered', { fundo: 'progress', texto: 'text_dark' }],
    [1, 'reached and pending', { fundo: 'shape', texto: 'attention' }],
    [3, 'reached and pending', { fundo: 'shape', texto: 'attention' }],
    [5, 'still ahead', { fundo: 'card_color', texto: 'title' }],
    [9, 'still ahead', { fundo: 'card_color', texto: 'title' }],
  ])('button %i (%s)', (i, _caso, cor) => {
    expect(corDoNumero(i, estado, respostas[i])).toEqual(cor);
  });
});

describe('the answer list', () => {
  // The last entry is no record and is filtered out before positions are given, leaving 0 and 1.
  // Option ids may be numbers or texts and are kept as they come.
  const exame = montarExame([
    {
      numero: '01',
      codQuestao: 'A',
      enunciado: '<p>1</p>',
      respostas: [
        { idOpcao: 11, resposta: '<p>x</p>' },
        { idOpcao: 12, resposta: '<p>y</p>' },
      ],
      peso: 2,
    },
    { numero: '02', codQuestao: 'B', enunciado: '<p>2</p>', respostas: [{ idOpcao: '21', resposta: '<p>z</p>' }] },
    'não é questão',
  ]);

  test('is built in load order with exactly the five fields, all pending', () => {
    expect(exame.numeros).toEqual([
      { id: 0, numero: '01' },
      { id: 1, numero: '02' },
    ]);
    // Comparing lists of names also fixes their order, and fails if `peso` slips into the record.
    expect(exame.respostas.map((r) => Object.keys(r))).toEqual([
      ['codQuestao', 'enunciado', 'respostas', 'idOpcaoSelecionada', 'textoOpcaoSelecionada'],
      ['codQuestao', 'enunciado', 'respostas', 'idOpcaoSelecionada', 'textoOpcaoSelecionada'],
    ]);
    // `nQuestao` is the index, not the label "01"; `marcarAlternativa` uses it to find the record
    // to change.
    expect(exame.alternativas[0]).toEqual([
      { nQuestao: 0, idOpcao: 11, Option: '<p>x</p>' },
      { nQuestao: 0, idOpcao: 12, Option: '<p>y</p>' },
    ]);
    expect(contarPendentes(exame.respostas)).toBe(2);
  });

  test('a later choice replaces the earlier one and touches no other question', () => {
    const primeira = marcarAlternativa(exame.respostas, exame.alternativas[0][0]);
    const segunda = marcarAlternativa(primeira, exame.alternativas[0][1]);
    expect(segunda[0]).toMatchObject({ idOpcaoSelecionada: 12, textoOpcaoSelecionada: '<p>y</p>' });
    // `toBe` compares identity: an untouched question stays the same object, not a copy.
    expect(segunda[1]).toBe(exame.respostas[1]);
    // The starting list still holds 0, so both choices worked on new lists.
    expect(exame.respostas[0].idOpcaoSelecionada).toBe(0);
    expect(contarPendentes(segunda)).toBe(1);
  });
});

test.each([
  ['7,5', '7,5'],
  ['7.50', '7,5'],
  ['10,00', '10'],
  [8, '8'],
  ['7,5 pontos', '7,5'],
  ['', ''],
  ['Não avaliativo', 'Não avaliativo'],
])('the maximum score %p shows as %p', (entrada, saida) => {
  // "7.50" is read as 7.5 and written "7,5"; "10,00" becomes 10 and loses its decimals. With no
  // number at the start, the trimmed text is returned.
  expect(valorMaximo(entrada)).toBe(saida);
});

test.each([
  ['AVALIAÇÃO BIMESTRAL', 'Avaliação bimestral'],
  ['exercício online', 'Exercício online'],
  ['', ''],
])('the header title of %p is %p', (titulo, esperado) => {
  // Lower-casing runs over the whole title first, so capitals inside it are lost too.
  expect(capitalizeFirstLetter(titulo)).toBe(esperado);
});
