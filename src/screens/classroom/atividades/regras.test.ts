/*
 * Pins the classroom activity rules with tables of inputs and expected results: comment paging,
 * where a submitted file opens, required fields, card texts, flags, dates and write answers. The
 * rules are plain functions, so the cases need no server, storage or rendering. Paging is the one
 * rule with state, and the tests carry it by feeding each result of proximaPagina into the next
 * call.
 */
import {
  conferirCampos,
  dataDoDia,
  destinoEnvio,
  ligado,
  notaAluno,
  proximaPagina,
  respostaDe,
  TAMANHO_PAGINA,
  tentativasTexto,
} from './regras';

/**
 * Numbers from 1 to n, all different, so a repeated or skipped item shows up in a comparison.
 */
const lista = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/** Shown counts after the first page and then each end-of-list report. */
function contagens(total: number, relatorios: number): number[] {
  const todos = lista(total);
  // pagina counts the pages already shown, so the next slice starts at pagina times 10.
  let atual = { mostrados: todos.slice(0, TAMANHO_PAGINA), pagina: 1 };
  const vistos = [atual.mostrados.length];
  for (let i = 0; i < relatorios; i++) {
    atual = proximaPagina(todos, atual);
    vistos.push(atual.mostrados.length);
  }
  return vistos;
}

// With 25 items the slices 10 to 20, 20 to 30 and 30 to 40 add 10, 5 and 0, giving 20, 25, 25. A
// list of 3 is under one page and comes back unchanged.
test.each([
  [3, [3, 3, 3]],
  [10, [10, 10, 10]],
  [25, [10, 20, 25, 25]],
  [0, [0, 0]],
])('%i comments show %p after successive end-of-list reports', (total, esperado) => {
  // The first count is taken before any report, hence one report fewer than the expected counts.
  expect(contagens(total, esperado.length - 1)).toEqual(esperado);
});

test('paging appends the next comments in order, without repeating any', () => {
  const todos = lista(25);
  let atual = { mostrados: todos.slice(0, 10), pagina: 1 };
  atual = proximaPagina(todos, atual);
  atual = proximaPagina(todos, atual);
  // Comparing the items, not just their number, proves order and absence of repeats.
  expect(atual.mostrados).toEqual(todos);
  expect(atual.pagina).toBe(3);
});

// The picture pattern ignores case and allows a query after the extension; a data address matches
// by its prefix instead. Null reads as empty text and falls through to the browser.
test.each([
  ['/files/estudo-caso.pdf', 'ExibirPdf'],
  ['https://arquivos.example.invalid/pdf/foto.png', 'ExibirPdf'],
  ['https://arquivos.example.invalid/mapa.PNG', 'OpenImage'],
  ['https://arquivos.example.invalid/mapa.jpeg?v=2', 'OpenImage'],
  ['data:image/png;base64,AAAA', 'OpenImage'],
  ['https://arquivos.example.invalid/resumo.docx', 'navegador'],
  ['https://arquivos.example.invalid/RESUMO.PDF', 'navegador'],
  ['', 'navegador'],
  [null, 'navegador'],
])('a submission at %p opens in %s', (arquivo, rota) => {
  expect(destinoEnvio(arquivo)).toEqual({ rota });
});

const ORDEM_FORUM = ['etapa', 'titulo', 'valor', 'dataInicio', 'dataFim', 'tipo', 'descricao'] as const;
const ORDEM_ESTUDO = ['etapa', 'titulo', 'valor', 'envios', 'dataInicio', 'dataFim', 'descricao'] as const;
/**
 * Every field is filled, so a case that empties one can only fail on that one. The end date
 * precedes the start and the description is an empty paragraph because only presence is checked.
 */
const completo = {
  etapa: 11,
  titulo: 'Debate',
  valor: '10,00',
  envios: '2',
  dataInicio: '05/03/2026',
  dataFim: '01/03/2026',
  tipo: 'publico',
  descricao: '<p></p>',
};

// When several fields are empty the earliest in the order wins: a study lacking valor and envios
// reports valor. A title of two blanks has length 2 and passes.
test.each([
  ['an empty form', ORDEM_FORUM, {}, 'Etapa é um campo obrigatório'],
  ['the placeholder stage (null)', ORDEM_FORUM, { ...completo, etapa: null }, 'Etapa é um campo obrigatório'],
  ['no title', ORDEM_FORUM, { ...completo, titulo: '' }, 'Titulo é obrigatório'],
  ['no score', ORDEM_FORUM, { ...completo, valor: '' }, 'O valor da atividade é obrigatório'],
  ['no start date', ORDEM_FORUM, { ...completo, dataInicio: '' }, 'Data de inicio é obrigatório'],
  ['no end date', ORDEM_FORUM, { ...completo, dataFim: '' }, 'Data final é obrigatório'],
  ['"Escolha o tipo"', ORDEM_FORUM, { ...completo, tipo: '' }, 'O tipo de atividade é obrigatório'],
  ['no description', ORDEM_FORUM, { ...completo, descricao: '' }, 'Descrição da atividade é obrigatório'],
  [
    'a study without score nor submissions',
    ORDEM_ESTUDO,
    { ...completo, valor: '', envios: '' },
    'O valor da atividade é obrigatório',
  ],
  ['a study without submissions', ORDEM_ESTUDO, { ...completo, envios: '' }, 'Envios permitidos é obrigatório'],
  ['a blank title, an empty paragraph, an end before the start', ORDEM_FORUM, { ...completo, titulo: '  ' }, null],
  ['a study with every field', ORDEM_ESTUDO, completo, null],
] as const)('%s: %p', (_nome, ordem, valores, mensagem) => {
  // The spread makes a mutable copy, since conferirCampos does not accept a readonly tuple.
  expect(conferirCampos(valores, [...ordem])).toBe(mensagem);
});

test.each([
  ['0,00', 'Não avaliativo'],
  ['10,00', '10,00'],
  ['', ''],
  [undefined, ''],
])('the student card shows the grade %p as %p', (nota, texto) => {
  expect(notaAluno(nota)).toBe(texto);
});

test.each([
  [1, '1 tentativa'],
  ['1', '1 tentativa'],
  [0, '0 tentativas'],
  ['2', '2 tentativas'],
])('%p submissions read %p', (n, texto) => {
  expect(tentativasTexto(n)).toBe(texto);
});

test.each([
  [true, true],
  [1, true],
  ['1', true],
  [false, false],
  [0, false],
  ['0', false],
  [undefined, false],
])('the flag %p counts as set: %p', (valor, esperado) => {
  expect(ligado(valor)).toBe(esperado);
});

test('a picked day is written with two-digit day and month', () => {
  // Date months count from 0, so 2 is March and is written as 03.
  expect(dataDoDia(new Date(2026, 2, 5))).toBe('05/03/2026');
});

test.each([
  [
    { status: '1', msg: 'Excluído' },
    { ok: true, texto: 'Excluído' },
  ],
  [
    { status: 2, mensagem: 'Fórum encerrado' },
    { ok: false, texto: 'Fórum encerrado' },
  ],
  [{ status: 0 }, { ok: false, texto: '' }],
  ['<html>', { ok: false, texto: '' }],
  [null, { ok: false, texto: '' }],
])('the answer %p reads as %p', (answer, esperado) => {
  // A partial match, because respostaDe also returns the raw status, which these cases leave out.
  expect(respostaDe(answer)).toMatchObject(esperado);
});
