/*
 * Checks the path's logic without rendering anything: the server's answer becomes weeks and steps,
 * a step's status follows from its order, the active step and its week, and a tap on a step
 * becomes an alert or a view to open. Further tests cover moving the active step, opening a week,
 * shortening card names and finding a picture in HTML. Most are tables whose rows give a case, its
 * input and the expected result, so a new rule usually means a new row.
 */
import {
  aberturaDaEtapa,
  atualizarCaminho,
  expandirSemana,
  extractImageUrl,
  montarCaminho,
  nomeDoCard,
  PathStep,
  statusDaEtapa,
} from './caminho';

/**
 * An open week: its steps are judged against the active step alone.
 */
const semanaAberta = { semanaLiberada: 1, encerrada: 0, semanaRegras: 1 };
/**
 * A closed week releases its steps whatever the active step is, as long as its period flag and its
 * rules flag are both set. The tables turn off one flag at a time to show that each is needed.
 */
const semanaFechada = { semanaLiberada: 1, encerrada: 1, semanaRegras: 1 };

// The expected triple is status, icon and released flag. For a path at step 5, order 3 is done, 5
// is current and 6 is pending. A closed week with its rules gives "Liberado" even to step 2, which
// would otherwise be done, and a path with no active step shows the "lock" icon on pending steps.
// Flags may arrive as numbers or as strings.
describe('the status of a step against the active step', () => {
  test.each([
    ['before the active step', 3, 5, semanaAberta, ['Concluído', 'check', 1]],
    ['the active step', 5, 5, semanaAberta, ['Etapa Atual', 'unlock-alt', 1]],
    ['after the active step', 6, 5, semanaAberta, ['Pendente', 'unlock-alt', 0]],
    ['a closed week with its rules, beyond the active step', 9, 5, semanaFechada, ['Liberado', 'check', 1]],
    ['a closed week with its rules, before the active step', 2, 5, semanaFechada, ['Liberado', 'check', 1]],
    ['a closed week without its rules', 9, 5, { ...semanaFechada, semanaRegras: 0 }, ['Pendente', 'unlock-alt', 0]],
    [
      'a closed week outside its period',
      9,
      5,
      { ...semanaFechada, semanaLiberada: '0' },
      ['Pendente', 'unlock-alt', 0],
    ],
    ['no active step', 1, undefined, semanaAberta, ['Pendente', 'lock', 0]],
    [
      'no active step, closed week',
      1,
      undefined,
      { semanaLiberada: '1', encerrada: '1', semanaRegras: 1 },
      ['Liberado', 'check', 1],
    ],
  ])('%s', (_caso, ordem, ativa, semana, [completo, icone, liberada]) => {
    expect(statusDaEtapa({ ordem, ...semana }, ativa)).toEqual({ completo, icone, liberada });
  });
});

/**
 * By default a graded exercise (`tipo` 0), released, within its week and its period, and not done
 * yet. A case states only what differs, and the cast covers the fields left out.
 */
const passo = (campos: Partial<PathStep>): PathStep =>
  ({
    tipo: 0,
    ordem: 1,
    liberada: 1,
    semanaLiberada: 1,
    naoAvaliativo: 0,
    exercicioAndamento: 1,
    exercicioConcluido: 0,
    minhaNota: '',
    ...campos,
  }) as PathStep;

// The rows show which check wins. A step outside its week is refused even when it is the current
// one, then a locked one, and only then does the kind matter. For exercises the period counts
// before anything else: a graded one done earlier opens again within it, while an ungraded one
// done earlier gives an alert.
describe('opening a step', () => {
  test.each([
    [
      'outside its week, even when current',
      { tipo: 1, semanaLiberada: 0, completo: 'Etapa Atual' },
      ['alerta', 'Fora do prazo!', false],
    ],
    ['locked', { tipo: 1, liberada: 0 }, ['alerta', 'Opss!', false]],
    ['a video', { tipo: 1 }, ['video', undefined, true]],
    ['slides', { tipo: 2 }, ['slides', undefined, true]],
    [
      'an exercise out of its period, done',
      { exercicioAndamento: 0, exercicioConcluido: 1, minhaNota: '8,50' },
      ['alerta', 'Exercício Concluído', false],
    ],
    ['an exercise out of its period, not done', { exercicioAndamento: '0' }, ['alerta', 'Exercício Encerrado', false]],
    ['a graded exercise done before, within its period', { exercicioConcluido: 1 }, ['questionario', undefined, true]],
    [
      'an ungraded exercise done before',
      { naoAvaliativo: 1, exercicioConcluido: 1 },
      ['alerta', 'Exercício Concluído', true],
    ],
    ['an ungraded exercise', { naoAvaliativo: '1' }, ['naoAvaliativo', undefined, true]],
  ] as const)('%s', (_caso, campos, [tipo, titulo, log]) => {
    const abertura = aberturaDaEtapa(passo(campos as Partial<PathStep>));
    expect(abertura.tipo).toBe(tipo);
    // `log` says whether the tap should record progress. An alert does not always mean false: the
    // ungraded exercise done before is told so and still logs.
    expect(abertura.log).toBe(log);
    // Rows that open a view have no title to compare.
    if (titulo) expect(abertura).toMatchObject({ titulo });
  });

  test('the grade of a done exercise out of its period is told', () => {
    expect(aberturaDaEtapa(passo({ exercicioAndamento: 0, exercicioConcluido: 1, minhaNota: '8,50' }))).toMatchObject({
      texto: 'Você já realizou esse exercicio e obteve nota 8,50',
    });
  });
});

describe('building the path', () => {
  // Numbers come partly as strings here (`etapaAtiva` "2", `ordem` "2", `andamento` "1"), while
  // the results below are expected as numbers or booleans.
  const resposta = {
    etapaAtiva: '2',
    semanas: [
      {
        nome: 'Semana',
        semanaExibir: '01',
        inicioExibir: '02/02/2026',
        fimExibir: '08/02/2026',
        pontuacaoMaximaExibir: '2,00',
        andamento: 1,
        encerrada: 0,
        etapas: [
          { ordem: 1, tipo: 'VIDEOS', titulo: 'Aula 1', video: 'https://v/1', semanaLiberada: 1 },
          { ordem: '2', tipo: 'SLIDES', titulo: 'Slides', semanaLiberada: 1 },
        ],
      },
      // No start date: no period line, and the path still loads.
      {
        nome: 'Revisão',
        semanaExibir: '02',
        pontuacaoMaximaExibir: '0,00',
        andamento: '1',
        etapas: [{ ordem: 3, tipo: 'QUIZ' }],
      },
    ],
  };

  test('weeks, steps, kinds, statuses, the last step and the hint week', () => {
    const caminho = montarCaminho(resposta, '310701');
    expect(
      caminho.semanas.map(({ titulo, periodo, pontuacao, aberto }) => ({ titulo, periodo, pontuacao, aberto })),
    ).toEqual([
      {
        titulo: 'Semana 01',
        periodo: '02/02/2026 até 08/02/2026',
        pontuacao: 'Pontuação Máxima: 2,00 pts',
        aberto: true,
      },
      { titulo: 'Revisão 02', periodo: null, pontuacao: null, aberto: true },
    ]);
    const etapas = caminho.semanas.flatMap((semana) => semana.etapasSemana);
    // "VIDEOS" becomes 1 and "SLIDES" 2, and "QUIZ", which is neither, becomes 0. The discipline
    // passed to `montarCaminho` is copied onto each step.
    expect(etapas.map((e) => [e.tipo, e.ordem, e.completo, e.turmaDisc])).toEqual([
      [1, 1, 'Concluído', '310701'],
      [2, 2, 'Etapa Atual', '310701'],
      [0, 3, 'Pendente', '310701'],
    ]);
    // The active step arrives as "2" and leaves as the number 2; the last step, 3, is the highest
    // order across both weeks.
    expect(caminho).toMatchObject({ etapaAtiva: 2, maxEtapa: 3, nomeSemanaDica: 'Revisão' });
    // The log sends the step's fields in this order.
    expect(Object.keys(etapas[0]).slice(0, 12)).toEqual([
      'tipo',
      'turmaDisc',
      'tentativas',
      'naoAvaliativo',
      'nome',
      'idBq',
      'capitulo',
      'qtdQuestoes',
      'videoUrl',
      'ordem',
      'icone',
      'completo',
    ]);
    expect(Object.keys(etapas[0]).at(-1)).toBe('encerrada');
  });

  // Throwing keeps a broken answer apart from a path that has no weeks; even an empty object is
  // refused.
  test.each([null, [], '<html>', { semanas: 'x' }, {}])('an answer without a week list (%p) is a failure', (ruim) => {
    expect(() => montarCaminho(ruim, '1')).toThrow();
  });

  test('re-deriving moves the statuses only; one tap leaves exactly one week open', () => {
    const caminho = montarCaminho(resposta, '310701');
    // Works on weeks already built, with no new answer: moving the active step from 2 to 3 turns
    // step 2 into done and step 3 into current.
    const depois = atualizarCaminho(caminho.semanas, 3);
    expect(depois.flatMap((s) => s.etapasSemana).map((e) => e.completo)).toEqual([
      'Concluído',
      'Concluído',
      'Etapa Atual',
    ]);
    expect(depois[0].titulo).toBe('Semana 01');
    // Both weeks start open. Tapping the second closes the first and leaves the tapped one open,
    // so a tap on an open week does not collapse it here.
    expect(expandirSemana(depois, 1).map((s) => s.aberto)).toEqual([false, true]);
  });
});

// Names are put in capitals and cut at 25 characters. The limit is inclusive: 24 letters stay
// whole, while exactly 25 already get the dots although nothing was cut.
test.each([
  ['a'.repeat(24), 'A'.repeat(24)],
  ['b'.repeat(25), `${'B'.repeat(25)}...`],
  ['Introdução à gestão de pessoas', 'INTRODUÇÃO À GESTÃO DE PE...'],
])('the card name of %p is %p', (nome, esperado) => {
  expect(nomeDoCard(nome)).toBe(esperado);
});

// The tag is matched in either case and the first picture wins. An image is found when `src` is
// its first attribute and in double quotes; another attribute before it, or single quotes, gives
// undefined, as does missing HTML.
test.each([
  ['<p>x</p><IMG SRC="https://a/1.png"><img src="https://a/2.png">', 'https://a/1.png'],
  ['<img alt="x" src="https://a/1.png">', undefined],
  ["<img src='https://a/1.png'>", undefined],
  [undefined, undefined],
])('the first picture of %p is %p', (html, esperado) => {
  expect(extractImageUrl(html)).toBe(esperado);
});
