/*
 * Checks how the room's cached value becomes an ordered list of cards. Every test builds a value
 * from menu flags and a handout flag, runs it through loadMenu with one fixed discipline, and
 * compares the names, pulses, icons or destinations that come out. The handout flag defaults to
 * on, so a test that wants only the menu's own cards has to pass 0 for it.
 */
import { loadMenu, SalaVirtualValor } from './menu';

const disciplina = { turmaDisc: '310701', disciplina: 'GESTÃO DE PESSOAS', id_planejamento: 'PL1' };

function valor(menu: Record<string, unknown>, apostila: unknown = 1): SalaVirtualValor {
  return { handout: { apostila }, menu };
}

const nomes = (v: SalaVirtualValor) => loadMenu(v, disciplina).map((item) => item.name);

describe('the room menu', () => {
  test('every flag on gives the ten cards in their fixed order, whatever the answer order', () => {
    // The keys run exactly backwards from the expected list, so cards built by walking this record
    // would come out reversed and fail.
    const menu = {
      simulado: 1,
      avaliacao: 1,
      exercicio: 1,
      estudoDirigido: 1,
      forum: 1,
      caminhoConhecimento: 1,
      caminhoConhecimentoNome: 'Trilha',
      materialComplementar: 1,
      aulaAoVivo: 1,
      aulaAoVivoNome: 'Ao Vivo',
      materialOnline: 1,
      materialOnlineNome: 'Biblioteca',
    };
    expect(nomes(valor(menu))).toEqual([
      'Apostila Online',
      'Biblioteca',
      'Ao Vivo',
      'Material Complementar',
      'Trilha',
      'Fórum',
      'Estudo Dirigido',
      'Exercícios',
      'Avaliações',
      'Simulado Online',
    ]);
  });

  // Text counts only when it is digits with optional blanks around them: " 3 " becomes 3 and is
  // on, "sim" fails the pattern and is off. Numbers are compared with 1 directly, so -1 is off.
  test.each([
    ['1 as a number', 1, true],
    ['"1" as a digit text', '1', true],
    ['2', 2, true],
    ['" 3 " with blanks', ' 3 ', true],
    ['true', true, true],
    ['0', 0, false],
    ['"0"', '0', false],
    ['absent', undefined, false],
    ['null', null, false],
    ['a word', 'sim', false],
    ['a negative number', -1, false],
  ])('a flag of %s: card shown %p', (_name, flag, shown) => {
    expect(nomes(valor({ forum: flag }, 0))).toEqual(shown ? ['Fórum'] : []);
  });

  test('the handout card depends on the handout flag only', () => {
    expect(nomes(valor({}, 1))).toEqual(['Apostila Online']);
    expect(nomes(valor({}, 0))).toEqual([]);
  });

  test('the avaliacao card pulses by avaliacoesPulse; cards that never pulse carry 0', () => {
    // The two cards expected with 0 have no pulse field in their row, so loadMenu fills in the
    // number itself.
    const itens = loadMenu(valor({ avaliacao: 1, avaliacaoPulse: 1, avaliacoesPulse: 1, simulado: 1 }, 1), disciplina);
    expect(itens.map((item) => [item.name, item.pulse])).toEqual([
      ['Apostila Online', 0],
      ['Avaliações', 1],
      ['Simulado Online', 0],
    ]);
  });

  test.each([
    ['film', { nome: 'FilmSlate', tamanho: 32 }],
    ['road', { nome: 'Road', tamanho: 30 }],
    [undefined, { nome: 'Road', tamanho: 30 }],
  ])('caminhoConhecimentoIcone %p draws %p', (icone, expected) => {
    // With the handout off this is the only card, so taking the first is enough. Only the exact
    // text "film" changes the icon.
    const [item] = loadMenu(valor({ caminhoConhecimento: 1, caminhoConhecimentoIcone: icone }, 0), disciplina);
    expect(item.icon).toEqual(expected);
  });

  test('named cards pass the server name as titulo; an empty name gives an empty label', () => {
    const itens = loadMenu(
      valor({ materialOnline: 1, materialOnlineNome: '', aulaAoVivo: 1, aulaAoVivoNome: 'Ao Vivo' }, 0),
      disciplina,
    );
    expect(itens.map((item) => [item.name, item.destino])).toEqual([
      ['', { tipo: 'rota', rota: 'MaterialOnline', params: { titulo: '' } }],
      ['Ao Vivo', { tipo: 'rota', rota: 'AulaAoVivo', params: { titulo: 'Ao Vivo' } }],
    ]);
  });

  test('the mock exam gets a copy of the whole stored discipline; ids are fresh and distinct', () => {
    const itens = loadMenu(valor({ simulado: 1, forum: 1 }, 1), disciplina);
    const simulado = itens.find((item) => item.name === 'Simulado Online')!;
    expect(simulado.destino).toEqual({ tipo: 'rota', rota: 'SimuladoOnline', params: disciplina });
    // toEqual would also pass on the very same object; this line proves the copy, so a change to
    // the route's parameters cannot replace fields of the stored discipline.
    expect((simulado.destino as { params: object }).params).not.toBe(disciplina);
    // Three cards: the handout, the forum and the mock exam.
    expect(new Set(itens.map((item) => item.id)).size).toBe(3);
    itens.forEach((item) =>
      expect(item.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    );
  });
});
