/*
 * Pins the rules that turn a loosely typed server reply into form decisions and card buttons.
 * Small builders make a type, a reply or a request that is unremarkable by default, and each table
 * row changes just the fields its case is about. Flags, ids and totals come both as numbers and as
 * digit text, because the code under test has to treat the two alike. The day is passed in, so no
 * result here depends on the clock.
 */
import { cardButtons, feeText } from './cardButtons';
import {
  FORA_DO_PRAZO,
  getTipoInfo,
  judgeType,
  LIMITE_ATINGIDO,
  readRequirementsData,
  type Requirement,
  type RequirementType,
  showsSubjects,
  SOMENTE_RESPONSAVEL,
} from './requirements';

/**
 * Days are compared as yyyy-MM-dd text, which sorts in date order: a deadline equal to this day
 * passes, while 2026-03-09 is already behind it.
 */
const TODAY = '2026-03-10';
/**
 * Goes through the real reader, so the cases judge the same shape the screen does. The defaults
 * are 2 requests made and a student who is their own guardian; extra is spread last, so even an
 * explicit undefined replaces a default.
 */
const reply = (extra: object = {}) =>
  readRequirementsData({ totalSolicitacoesReqAproveitamentos: 2, alunoProprioResponsavelFinanceiro: 1, ...extra });
const tipo = (fields: Partial<RequirementType>): RequirementType => ({ id: 1, value: 1, label: 'Tipo', ...fields });
/**
 * Deadline and quota are judged only under this flag. Without it, a row expecting no refusals
 * would pass without testing anything.
 */
const aprov = (fields: Partial<RequirementType>) => tipo({ aproveitamento_estudo_automatico: 1, ...fields });

describe('getTipoInfo', () => {
  // The second entry's value differs from its id, which lets the tests tell a match by id from a
  // match by value.
  const tipos = [tipo({ id: '12', value: 12 }), tipo({ id: 7, value: 'sete' })];
  it.each([
    ['a number for a digit-text id', 12, '12'],
    ['the digit text for a number id', '7', 7],
  ])('matches %s', (_case, value, id) => {
    expect(getTipoInfo(tipos, value)?.id).toBe(id);
  });
  it('finds nothing for an empty or unknown value, nor by label or value', () => {
    // The first three return before any comparison; 'sete' is an option's value but no id, and 99
    // matches neither.
    for (const value of ['', undefined, null, 'sete', 99]) expect(getTipoInfo(tipos, value)).toBeUndefined();
  });
});

describe('judgeType: what a chosen type asks for', () => {
  // Columns are the name, the type, the reply's overrides and the expected messages. With quota 3,
  // a total of 2 passes since 2 < 3, while 3 < 3 is false and refuses. A null quota is not among
  // the no-limit values (undefined, empty text, 0), so it is compared as 0, and 0 < 0 refuses even
  // a first request.
  it.each<[string, RequirementType, object, string[]]>([
    ['a plain type', tipo({}), {}, []],
    ['a deadline on its last day', aprov({ data_limite_aproveitamento_automatico: TODAY }), {}, []],
    ['a deadline passed', aprov({ data_limite_aproveitamento_automatico: '2026-03-09' }), {}, [FORA_DO_PRAZO]],
    // An empty deadline is no deadline.
    ['an empty deadline', aprov({ data_limite_aproveitamento_automatico: '' }), {}, []],
    ['quota 3 with 2 made', aprov({ limite_envio_aproveitamento: 3 }), {}, []],
    [
      'quota "3" with "3" made',
      aprov({ limite_envio_aproveitamento: '3' }),
      { totalSolicitacoesReqAproveitamentos: '3' },
      [LIMITE_ATINGIDO],
    ],
    ['quota 0 (no limit)', aprov({ limite_envio_aproveitamento: 0 }), { totalSolicitacoesReqAproveitamentos: 50 }, []],
    [
      'quota "" (no limit)',
      aprov({ limite_envio_aproveitamento: '' }),
      { totalSolicitacoesReqAproveitamentos: 50 },
      [],
    ],
    [
      'a null quota counts as 0',
      aprov({ limite_envio_aproveitamento: null }),
      { totalSolicitacoesReqAproveitamentos: 0 },
      [LIMITE_ATINGIDO],
    ],
    [
      'no total counts as below',
      aprov({ limite_envio_aproveitamento: 1 }),
      { totalSolicitacoesReqAproveitamentos: undefined },
      [],
    ],
    [
      "the type's own text",
      tipo({ responsavel_cancelamento_polo: '1', textoResponsavelCancelamento: 'Vá ao polo.' }),
      {},
      ['Vá ao polo.'],
    ],
    [
      'the flag with an empty text',
      tipo({ responsavel_cancelamento_polo: 1, textoResponsavelCancelamento: '' }),
      {},
      [],
    ],
    [
      'guardian only, student not the guardian',
      tipo({ somente_responsavel_financeiro: 1 }),
      { alunoProprioResponsavelFinanceiro: '0' },
      [SOMENTE_RESPONSAVEL],
    ],
    ['guardian only, student is the guardian', tipo({ somente_responsavel_financeiro: 1 }), {}, []],
    [
      'two refusing flags, in rule order',
      aprov({ data_limite_aproveitamento_automatico: '2020-01-01', somente_responsavel_financeiro: '1' }),
      { alunoProprioResponsavelFinanceiro: 0 },
      [FORA_DO_PRAZO, SOMENTE_RESPONSAVEL],
    ],
  ])('%s', (_case, chosen, extra, messages) => {
    const verdict = judgeType(chosen, reply(extra), TODAY);
    // Needed besides the narrowing below: without it, a verdict of the other kind would skip the
    // message check and the case would pass.
    expect(verdict.kind).toBe('rules');
    if (verdict.kind === 'rules') expect(verdict.refusals.map((r) => r.message)).toEqual(messages);
  });

  it('a cancellation type runs no other rule; course documents ask the server', () => {
    // An exact match, so a verdict that also carried refusals would fail.
    expect(judgeType(tipo({ cancelamento: '1', somente_responsavel_financeiro: 1 }), reply(), TODAY)).toEqual({
      kind: 'cancelamento',
    });
    // The judge only reports that the server check is due; the call itself is made by the hook.
    expect(judgeType(tipo({ curso_documento_finalizados: 1 }), reply(), TODAY)).toMatchObject({
      checkCourseDocuments: true,
      refusals: [],
    });
  });

  // The plain credit type has neither deadline nor quota, so nothing refuses it. A passed deadline
  // hides the block as well as refusing the type.
  it.each([
    ['a credit type within its rules', aprov({}), true],
    ['a credit type given as "1"', aprov({ aproveitamento_estudo_automatico: '1' }), true],
    ['a credit type out of its deadline', aprov({ data_limite_aproveitamento_automatico: '2026-01-01' }), false],
    ['another type', tipo({ troca_polo: 1 }), false],
    ['no type', undefined, false],
  ])('the subjects block for %s', (_case, chosen, shown) => {
    expect(showsSubjects(chosen, reply(), TODAY)).toBe(shown);
  });
});

describe('readRequirementsData', () => {
  // In the last row both fields are present but are not arrays, which must give empty lists rather
  // than an error.
  it.each([null, 'erro', [], { tipos: 'x', requerimentos: {} }])('reads %p as empty lists', (answer) => {
    expect(readRequirementsData(answer)).toMatchObject({ tipos: [], requerimentos: [], polos: [], disciplinas: [] });
  });
  // The form schema picks its message for an empty centre field by this flag: a required-field
  // message when true, a notice that no centre is available when false.
  it('tells a missing centre list from an empty one', () => {
    expect(readRequirementsData({}).temPolos).toBe(false);
    expect(readRequirementsData({ polos: [] }).temPolos).toBe(true);
  });
});

describe('cardButtons: the buttons of a request card', () => {
  // The base is a fresh request with no bill, payment or file. On its own it gives AlignJustify,
  // Paperclip and Trash2, so each row reads as a difference from those three.
  const req = (fields: Partial<Requirement>): Requirement => ({
    id: '1',
    situacao: 'Solicitado',
    valor_titulo: ' - ',
    tituloFinanceiro: '',
    data_pagamento_boleto: '',
    aproveitamento_estudo_automatico: '0',
    anexo: '',
    link_anexo: '',
    anexo_resposta: '',
    exibir_botao_troca_turma: false,
    ...fields,
  });
  const icons = (item: Requirement) => cardButtons(item).map((b) => b.icone);

  // For a request in the Solicitado state, payment swaps Barcode for Money and removes Trash2. A
  // null payment date removes Trash2 too, though the base's empty text keeps it. Credit
  // recognition drops Paperclip but keeps Trash2.
  it.each<[string, Partial<Requirement>, string[]]>([
    [
      'a cancelled request',
      { situacao: 'Cancelado', anexo: '/a.pdf', exibir_botao_troca_turma: true },
      ['Prohibit', 'View', 'Shuffle'],
    ],
    [
      'an unpaid bill',
      { tituloFinanceiro: '88', valor_titulo: '35,00' },
      ['Barcode', 'AlignJustify', 'Paperclip', 'Trash2'],
    ],
    ['" - " counts as a fee', { tituloFinanceiro: '88' }, ['Barcode', 'AlignJustify', 'Paperclip', 'Trash2']],
    ['no fee and no bill', { valor_titulo: '' }, ['AlignJustify', 'Paperclip', 'Trash2']],
    [
      'a paid bill',
      { tituloFinanceiro: '88', valor_titulo: '35,00', data_pagamento_boleto: '02/03/2026' },
      ['Money', 'AlignJustify', 'Paperclip'],
    ],
    ['a payment date never read (null)', { data_pagamento_boleto: null }, ['AlignJustify', 'Paperclip']],
    ['a credit recognition "1"', { aproveitamento_estudo_automatico: '1' }, ['AlignJustify', 'Trash2']],
    ['a credit recognition 1', { aproveitamento_estudo_automatico: 1 }, ['AlignJustify', 'Trash2']],
    ['under analysis', { situacao: 'Em Análise' }, ['AlignJustify', 'Paperclip']],
    [
      'granted, with every file',
      { situacao: 'Deferido', anexo: '/a', link_anexo: '/b', anexo_resposta: '/c', exibir_botao_troca_turma: 1 },
      ['AlignJustify', 'View', 'Eye', 'MessageCircleMore', 'Shuffle'],
    ],
    ['refused', { situacao: 'Indeferido', tituloFinanceiro: '88', valor_titulo: '35,00' }, ['AlignJustify']],
    ['a state outside the six', { situacao: 'Aguardando' }, ['AlignJustify', 'Paperclip']],
    ['"0" flags and files', { exibir_botao_troca_turma: '0', anexo: 0 }, ['AlignJustify', 'Paperclip', 'Trash2']],
  ])('%s', (_case, fields, expected) => {
    // Order counts here: the buttons must come in the listed sequence.
    expect(icons(req(fields))).toEqual(expected);
  });

  it('opens the bill, the files and the shift change with their own titles and ids', () => {
    // The two ids differ on purpose, so a swap between id and idReq in the shift-change action
    // would show.
    const actions = cardButtons(
      req({
        id: 1877,
        id_md5: 'abc',
        tituloFinanceiro: '9',
        valor_titulo: '1,00',
        linkBoleto: '/b.pdf',
        anexo_resposta: '/r.pdf',
        exibir_botao_troca_turma: true,
      }),
    ).map((b) => b.action);
    // Looks for the action anywhere in the list, so the other buttons don't matter.
    expect(actions).toContainEqual({ kind: 'pdf', titulo: 'Boleto', link: '/b.pdf' });
    expect(actions).toContainEqual({ kind: 'pdf', titulo: 'Anexo Resposta', link: '/r.pdf' });
    expect(actions).toContainEqual({ kind: 'trocaTurno', id: 'abc', idReq: 1877 });
  });

  // The dash placeholder becomes a zero amount with its leading space kept, a real amount passes
  // unchanged, and a missing one gives empty text.
  it.each([
    [' - ', ' 0,00'],
    ['35,00', '35,00'],
    [undefined, ''],
  ])('the fee %p reads %p', (valor, shown) => {
    expect(feeText(valor)).toBe(shown);
  });
});
