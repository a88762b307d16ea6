/*
 * Pins the plain helpers of the mock exam: the colour pair of a number button, the label of the
 * footer button, the records that go back and the fields read from the finish answer. The first
 * two decide from positions and answers, the last two reshape objects, so no case calls the server
 * or draws a screen. Question records and answers are paired by index alone.
 */
import { MarkedAnswer, Posicao } from '../exam/exame';
import { botaoAvancar, corNumeroSimulado, lerResultadoSimulado, registrosRespondidos } from './simulado';

/**
 * Only the option id varies, since `respondida` looks at nothing else to tell an answered question
 * from a pending one.
 */
const resposta = (idOpcaoSelecionada: unknown): MarkedAnswer => ({
  codQuestao: 'Q',
  enunciado: '',
  respostas: [],
  idOpcaoSelecionada,
  textoOpcaoSelecionada: '',
});
/**
 * The review flag can stay false here: `corNumeroSimulado` reads just the two positions.
 */
const em = (posicao: number, maiorPosicao: number): Posicao => ({ posicao, maiorPosicao, revisao: false });

describe('number strip colours', () => {
  test.each([
    ['the shown question, answered or not', 2, em(2, 4), resposta(7), 'corText', 'shape'],
    ['reached and pending', 1, em(2, 4), resposta(0), 'shape', 'attention'],
    ['reached, the choice an empty text', 1, em(2, 4), resposta(''), 'shape', 'attention'],
    ['reached and answered', 3, em(2, 4), resposta('712'), 'success_light', 'text_dark'],
    ['beyond the reached mark', 5, em(2, 4), resposta(7), 'card_color', 'title'],
    // A tap on number 5 at the start reaches numbers 1 to 4; 6 on stays plain.
    ['before a far tap', 0, em(4, 4), resposta(0), 'shape', 'attention'],
    ['after a far tap', 5, em(4, 4), resposta(0), 'card_color', 'title'],
  ])('%s', (_caso, i, estado, registro, fundo, texto) => {
    // The order of the checks matters. Index 2 at position 2 is `corText` although its answer is
    // 7, and index 5 with 4 as the highest reached is `card_color` although answered, because 5 >
    // 4 is settled before the answer is read.
    expect(corNumeroSimulado(i, estado, registro)).toEqual({ fundo, texto });
  });
});

test.each([
  // posição, última, pendentes
  [0, 0, 1, 'Revisar'], // one question: "Revisar" at once
  [0, 4, 3, 'Próximo'],
  [4, 4, 2, 'Revisar'], // last question, some pending: the review check will say how many
  [1, 4, 0, 'Revisar'], // everything answered: any question offers the review
])('footer at %i of %i with %i pending offers %s', (posicao, ultima, pendentes, rotulo) => {
  // Either condition is enough: position 1 of 4 offers the review with 0 pending, and position 4
  // of 4 offers it with 2 pending. At 0 of 4 with 3 pending neither holds.
  expect(botaoAvancar(posicao, ultima, pendentes)).toBe(rotulo);
});

test('the records go back whole, with the two selection fields after their own', () => {
  const registros = [
    { numero: 17, codQuestao: 'S-1', idQuestaoBanco: 88, enunciado: '<p>a</p>', respostas: [] },
    { numero: 4, codQuestao: 'S-2', idOpcaoSelecionada: 0, textoOpcaoSelecionada: '', extra: 'x' },
  ];
  const respostas = [{ ...resposta(701), textoOpcaoSelecionada: '<p>certa</p>' }, resposta(0)];
  const enviados = registrosRespondidos(registros, respostas);
  expect(enviados[0]).toEqual({ ...registros[0], idOpcaoSelecionada: 701, textoOpcaoSelecionada: '<p>certa</p>' });
  // `toEqual` ignores key order, so the order needs its own check. Keys written after a spread
  // land last when the record lacked them; the second record already has both, so there they keep
  // their place before `extra`.
  expect(Object.keys(enviados[0]).slice(-2)).toEqual(['idOpcaoSelecionada', 'textoOpcaoSelecionada']);
  expect(enviados[1]).toEqual({ ...registros[1], idOpcaoSelecionada: 0, textoOpcaoSelecionada: '' });
  // The spread builds a new object, so the loaded record must still lack the field after the call.
  expect(registros[0]).not.toHaveProperty('idOpcaoSelecionada');
});

test.each([
  [
    'every field, as it comes',
    {
      status: 1,
      porcentagemRespostasCorretas: '67%',
      qtdRespostasCorretas: 2,
      porcentagemRespostasIncorretas: '33%',
      qtdRespostasIncorretas: 1,
      linkRevisao: '/files/c.pdf',
      tipoProva: 300,
    },
    {
      porcentagemRespostasCorretas: '67%',
      qtdRespostasCorretas: 2,
      porcentagemRespostasIncorretas: '33%',
      qtdRespostasIncorretas: 1,
      linkRevisao: '/files/c.pdf',
      tipoProva: 300,
    },
  ],
  [
    "the questionnaire's snake-case names are not this answer's",
    { status: 1, link_revisao: '/x.pdf', tipo_prova: '300', qtdRespostasCorretas: 0 },
    { qtdRespostasCorretas: 0, linkRevisao: undefined, tipoProva: undefined },
  ],
])('mock exam result: %s', (_caso, resposta, esperado) => {
  expect(lerResultadoSimulado(resposta)).toMatchObject(esperado);
  // `toMatchObject` lets extra fields through, so a leaked `status` would pass without this line.
  expect(lerResultadoSimulado(resposta)).not.toHaveProperty('status');
});
