/*
 * Table-driven checks of the plain rules behind the general assessment: the strip's colours, the
 * reading of the load and finish answers, the time sentence and the height of the statement band.
 * The cases pass values straight to a function and compare what comes back, so no screen is
 * rendered and no request is sent. The load cases fix the three outcomes a caller has to handle:
 * delivered, refused or thrown.
 */
import { MarkedAnswer } from '../exam/exame';
import { alturaEnunciado, corNumeroTurma, lerCargaTurma, lerResultadoTurma, linhaTempo } from './avaliacaoTurma';

/**
 * The selected option is the one field that varies. The cast lets a case give it as a number or as
 * text, and 0 stands for a question still pending.
 */
const resposta = (idOpcaoSelecionada: unknown) =>
  ({ codQuestao: 'Q', enunciado: '', respostas: [], idOpcaoSelecionada, textoOpcaoSelecionada: '' }) as MarkedAnswer;

// Position is decided before the answer: index 1 is current and index 3 lies beyond the highest
// position 1, so neither looks at the record. Index 0 has been passed, and there the answer picks
// the colour.
test.each([
  ['current', 1, 1, resposta(9), 'title', 'shape'],
  ['beyond the highest shown', 3, 1, resposta(0), 'shape', 'title'],
  ['reached, pending', 0, 1, resposta(0), 'shape', 'attention'],
  ['reached, answered', 0, 1, resposta('901'), 'progress', 'text_dark'],
])('general assessment strip: %s', (_caso, i, maior, registro, fundo, texto) => {
  expect(corNumeroTurma(i, { posicao: 1, maiorPosicao: maior, revisao: false }, registro)).toEqual({ fundo, texto });
});

describe('load answer', () => {
  test.each([
    [
      'status 1 with minutes',
      { status: 1, minutos: '20.0', questoes: [{ numero: 1 }] },
      { tipo: 'entregue', minutos: 20 },
    ],
    [
      'fractional minutes keep the whole part',
      { status: '1', minutos: 12.9, questoes: [] },
      { tipo: 'entregue', minutos: 12 },
    ],
    ['no minutes: untimed', { status: 1, questoes: [] }, { tipo: 'entregue', minutos: 0 }],
    ['minutes 0: untimed', { status: 1, minutos: 0, questoes: [] }, { tipo: 'entregue', minutos: 0 }],
    ['questoes not a list', { status: 1, minutos: 5, questoes: 'x' }, { tipo: 'entregue', questoes: [] }],
    [
      'refused with the server text',
      { status: 2, msg: 'Tentativas esgotadas.' },
      { tipo: 'recusada', msg: 'Tentativas esgotadas.' },
    ],
    ['refused without text', { status: 0 }, { tipo: 'recusada', msg: 'Esta avaliação não está disponível.' }],
  ])('%s', (_caso, data, esperado) => {
    // `toMatchObject` checks just the fields a row names, so the row with 12.9 minutes proves the
    // cut to 12 and leaves `questoes` unchecked.
    expect(lerCargaTurma(data)).toMatchObject(esperado);
  });

  // Throwing, instead of returning a refusal, makes the load promise reject.
  test.each([null, [], 'html', 3])('an answer that is not a record (%p) fails like the network', (data) => {
    expect(() => lerCargaTurma(data)).toThrow();
  });
});

test('the finish answer maps to the four figures, the grade and the maximum only', () => {
  const resultado = lerResultadoTurma({
    status: 1,
    porcentagemRespostasCorretas: '67%',
    porcentagemRespostasIncorretas: '33%',
    qtdRespostasCorretas: 2,
    qtdRespostasIncorretas: 1,
    notaObtida: '6,67',
    valor: '10,00',
    tentativa: 2,
    linkRevisao: '/x.pdf',
  });
  // `toEqual` rejects extra fields with a value, so copying `tentativa` or `linkRevisao` into the
  // result would fail here.
  expect(resultado).toEqual({
    porcentagemRespostasCorretas: '67%',
    porcentagemRespostasIncorretas: '33%',
    qtdRespostasCorretas: 2,
    qtdRespostasIncorretas: 1,
    notaObtida: '6,67',
    valor: '10,00',
  });
});

// 90 / 60 gives 1.5, told as "1,5h"; 20 / 60 gives 0.333, rounded to one decimal as "0,3h".
test.each([
  [60, 'Após o início da avaliação você tem 1h para finalizar a avaliação.'],
  ['90', 'Após o início da avaliação você tem 1,5h para finalizar a avaliação.'],
  [20, 'Após o início da avaliação você tem 0,3h para finalizar a avaliação.'],
  [0, 'Essa avaliação não tem limite de tempo.'],
  [undefined, 'Essa avaliação não tem limite de tempo.'],
  ['abc', 'Essa avaliação não tem limite de tempo.'],
])('rules card time line for %p', (tempoProva, linha) => {
  expect(linhaTempo(tempoProva)).toBe(linha);
});

// 900 - 600 leaves 300; 700 - 600 leaves 100 and 500 - 600 leaves -100, both raised to the minimum
// of 180.
test.each([
  [900, 300],
  [700, 180], // short window: the band keeps a usable height
  [500, 180],
])('statement band on a window %i high is %i', (janela, altura) => {
  expect(alturaEnunciado(janela)).toBe(altura);
});
