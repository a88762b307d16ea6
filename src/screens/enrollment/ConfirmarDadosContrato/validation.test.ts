/*
 * Checks the contract form's rules in three layers: CPF check digits, the age limit, and the whole
 * schema run through yupResolver. The clock is fixed at NOW, so ages don't depend on the day the
 * tests run. Schema cases start from the valid aluno, endereco and responsavel values and override
 * a few; validate returns the messages by field along with the mock that received the financial
 * choice.
 */
import { yupResolver } from '@hookform/resolvers/yup';

import { validateCPF } from './cpf';
import { type ContractForm, handleValidateMajority, superRefine, type ValidationRecord } from './validation';

/**
 * Months count from 0, so this is 15 June 2026 at noon: someone born on 15/06/2008 turns 18 that
 * day.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);

// For 529982247 the weights 10 to 2 give 295, remainder 9 by 11, so the first check digit is 2;
// the weights 11 to 2 then give 347, remainder 6, so the second is 5. For 123456789 the first sum
// is 210, remainder 1, and 11 - 1 = 10 becomes 0. Eleven equal digits can satisfy this arithmetic,
// so they need a rejection of their own.
test.each([
  ['masked valid', '529.982.247-25', true],
  ['bare valid', '52998224725', true],
  ['valid with a first check digit of 0', '123.456.789-09', true],
  ['second check digit wrong', '529.982.247-24', false],
  ['first check digit wrong', '529.982.247-15', false],
  ['eleven equal digits', '111.111.111-11', false],
  ['ten digits', '529.982.247-2', false],
  ['twelve digits', '529.982.247-251', false],
  ['empty', '', false],
])('CPF %s', (_case, cpf, valid) => {
  expect(validateCPF(cpf)).toBe(valid);
});

// 31/02/2000 fits the pattern but isn't a real date, while 1/1/1990 is a real date that fails the
// two-digit pattern; both count as not of age.
test.each([
  ['exactly 18 years ago', '15/06/2008', true],
  ['one day short of 18', '16/06/2008', false],
  ['long ago', '01/01/1980', true],
  ['empty', '', false],
  ['not a date', '31/02/2000', false],
  ['without the leading zeros', '1/1/1990', false],
])('of age: %s', (_case, text, major) => {
  expect(handleValidateMajority(text, NOW)).toBe(major);
});

const aluno: ContractForm = {
  telAluno: '(62) 99111-2233',
  email: 'aluno@email.com.br',
  nascimento: '10/02/2000',
  naturalidade: 'Goiânia/GO',
  nacionalidade: 'Brasileira',
  civil: 'Solteiro(a)',
  sexo: 'F',
  corraca: 'PARDO',
  necessidades: '',
};

const endereco: ContractForm = {
  cepAluno: '74000-000',
  endereco: 'Rua 10',
  selectUf: 'GO',
  selectCity: 'Goiânia',
  bairroAluno: 'Setor Oeste',
  numero: '12',
  complemento: '',
};

/**
 * The three blank fields (phone, nationality and complement) are the ones the responsible-party
 * rules skip, so this set is valid as it stands.
 */
const responsavel: ContractForm = {
  cpfResponsavel: '529.982.247-25',
  nomeResponsavel: 'Rosa Maria Alves',
  nascimentoResponsavel: '03/04/1975',
  selectEsCivil: 'Casado(a)',
  rgResponsavel: '1234567',
  telResponsavel: '',
  emailResponsavel: 'rosa@email.com.br',
  nacionResponsavel: '',
  cepResponsavel: '74000-000',
  selectUfResponsavel: 'GO',
  selectCityResponsavel: 'Goiânia',
  bairroResponsavel: 'Centro',
  endResponsavel: 'Av. Goiás',
  numResponsavel: '100',
  compResponsavel: '',
};

/**
 * The flags appear as 1, '1' and true, and all three must count as on.
 */
const BR: ValidationRecord = {
  exibir_campos_de_endereco: 1,
  exibir_campos_de_responsavel_financeiro: '1',
  polo_br: true,
  label_campo_endereco: 'CEP',
};

/** Runs the form's schema through the same resolver the screen uses. */
async function validate(values: ContractForm, record: ValidationRecord | null = BR) {
  const choose = jest.fn();
  const result = await yupResolver(superRefine(record, choose, () => NOW))(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  const errors = Object.fromEntries(
    Object.entries(result.errors).map(([field, error]) => [field, (error as { message?: string }).message]),
  );
  return { errors, values: result.values, choose };
}

describe('the contract-data form', () => {
  test('a complete form passes with the values in the order of the rules and still reports the choice', async () => {
    const { errors, values, choose } = await validate({ ...responsavel, ...endereco, ...aluno, financial: 'proprioAluno' });
    expect(errors).toEqual({});
    // The values begin with cpfResponsavel, the first key of the input, although FIELD_ORDER
    // begins with telAluno; the screen does its own ordering when it builds the request.
    expect(Object.keys(values)[0]).toBe('cpfResponsavel');
    expect(choose).toHaveBeenCalledWith('proprioAluno');
  });

  // A null in a required field gets the required text, because required sets its own message for
  // null, while an optional field keeps the one given to nonNullable. 'PA' has two characters and
  // falls under the minimum of three.
  test.each([
    ['an empty required field', { telAluno: '' }, { telAluno: 'Campo obrigatório!' }],
    ['an empty e-mail', { email: '' }, { email: 'Campo obrigatório!' }],
    ['a malformed e-mail', { email: 'aluno@' }, { email: 'Endereço de email inválido' }],
    ['a colour of two letters', { corraca: 'PA' }, { corraca: 'Campo obrigatório!' }],
    ['a required select put back on its placeholder', { sexo: null }, { sexo: 'Campo obrigatório!' }],
    ['an optional select put back on its placeholder', { selectEsCivil: null }, { selectEsCivil: 'Selecione uma opção da lista.' }],
  ])('%s', async (_case, change, expected) => {
    const { errors } = await validate({ ...aluno, ...endereco, ...change, financial: 'proprioAluno' });
    expect(errors).toEqual(expected);
  });

  test('the address is required with its labels; state and city only in Brazil', async () => {
    const vazio = { cepAluno: '', endereco: '', bairroAluno: '', numero: '', selectUf: '', selectCity: '', complemento: '' };
    const br = await validate({ ...aluno, ...vazio, financial: 'proprioAluno' });
    expect(br.errors).toEqual({
      cepAluno: 'O campo de CEP é obrigatório!',
      bairroAluno: 'O campo de bairro é obrigatório!',
      endereco: 'O campo de endereço é obrigatório!',
      numero: 'O campo de número é obrigatório!',
      selectUf: 'O campo de UF é obrigatório!',
      selectCity: 'O campo de cidade é obrigatório!',
    });
    // With polo_br at 0 the state and city checks drop out, leaving four errors, and the record's
    // label replaces CEP in the message.
    const fora = await validate({ ...aluno, ...vazio }, { ...BR, polo_br: 0, label_campo_endereco: 'Código Postal' });
    expect(Object.keys(fora.errors).sort()).toEqual(['bairroAluno', 'cepAluno', 'endereco', 'numero']);
    expect(fora.errors.cepAluno).toBe('O campo de Código Postal é obrigatório!');
    // The address names are absent here; with the flag on, an absent name would be reported just
    // like an empty one.
    const semEndereco = await validate({ ...aluno }, { ...BR, exibir_campos_de_endereco: 0 });
    expect(semEndereco.errors).toEqual({});
  });

  // The change is spread last, so it overrides the valid responsible party. An empty birth date
  // gets the age message because that field has no separate check for being empty.
  test.each([
    ['an empty CPF', { cpfResponsavel: '' }, { cpfResponsavel: 'Campo obrigatório!' }],
    ['a CPF of repeated digits', { cpfResponsavel: '222.222.222-22' }, { cpfResponsavel: 'Esse CPF é inválido!' }],
    ['a CPF with a wrong check digit', { cpfResponsavel: '52998224724' }, { cpfResponsavel: 'Esse CPF é inválido!' }],
    [
      'an empty birth date',
      { nascimentoResponsavel: '' },
      { nascimentoResponsavel: 'O responsável financeiro precisa ter idade maior ou igual á 18 anos.' },
    ],
    [
      'a responsible party of 17',
      { nascimentoResponsavel: '16/06/2008' },
      { nascimentoResponsavel: 'O responsável financeiro precisa ter idade maior ou igual á 18 anos.' },
    ],
    ['a responsible party of exactly 18', { nascimentoResponsavel: '15/06/2008' }, {}],
    ['empty fields that are never checked', { telResponsavel: '', nacionResponsavel: '', compResponsavel: '' }, {}],
    [
      'empty name and number',
      { nomeResponsavel: '', numResponsavel: '' },
      { nomeResponsavel: 'Campo obrigatório!', numResponsavel: 'Campo obrigatório!' },
    ],
  ])('another responsible party: %s', async (_case, change, expected) => {
    const { errors } = await validate({ ...aluno, ...endereco, financial: 'outroResponsavel', ...responsavel, ...change });
    expect(errors).toEqual(expected);
  });

  // Three separate ways to skip the checks: the student is responsible, the names are absent from
  // the values, or the record's flag is off. An empty string, by contrast, is a name that is
  // present and would be checked.
  test('the responsible party is not checked for the student themself, nor when its fields were never shown', async () => {
    const empty = Object.fromEntries(Object.keys(responsavel).map((name) => [name, '']));
    const proprio = await validate({ ...aluno, ...endereco, financial: 'proprioAluno', ...empty });
    expect(proprio.errors).toEqual({});
    const nuncaMostrados = await validate({ ...aluno, ...endereco, financial: 'outroResponsavel' });
    expect(nuncaMostrados.errors).toEqual({});
    const semSecao = await validate(
      { ...aluno, ...endereco, financial: 'outroResponsavel', ...empty },
      { ...BR, exibir_campos_de_responsavel_financeiro: false },
    );
    expect(semSecao.errors).toEqual({});
  });

  // On NOW a student born 16/06/2008 is 17. Choosing themself yields both an error on financial
  // and a report of outroResponsavel, so the screen can switch the choice before the next press.
  test.each([
    ['a minor who chose themself is given another party', '16/06/2008', 'proprioAluno', 'outroResponsavel'],
    ['a minor keeps another party', '16/06/2008', 'outroResponsavel', 'outroResponsavel'],
    ['an adult keeps themself', '15/06/2008', 'proprioAluno', 'proprioAluno'],
    ['an adult keeps the other party they chose', '10/02/2000', 'outroResponsavel', 'outroResponsavel'],
  ])('the financial choice: %s', async (_case, nascimento, financial, expected) => {
    const { choose, errors } = await validate({ ...aluno, ...endereco, ...responsavel, nascimento, financial });
    expect(choose).toHaveBeenCalledTimes(1);
    expect(choose).toHaveBeenCalledWith(expected);
    // A minor who kept themself as guardian cannot submit.
    expect(errors.financial).toBe(
      financial === 'proprioAluno' && expected !== financial
        ? 'O responsável financeiro precisa ter idade igual ou superior a 18 anos!'
        : undefined,
    );
  });

  // A null civil makes allTexts false, and the schema's test returns before refinementIssues runs,
  // so choose is never reached.
  test('no choice is reported without the responsible section, nor when a select holds no text', async () => {
    const sem = await validate({ ...aluno, ...endereco }, { ...BR, exibir_campos_de_responsavel_financeiro: 0 });
    expect(sem.choose).not.toHaveBeenCalled();
    const placeholder = await validate({ ...aluno, ...endereco, civil: null, financial: 'proprioAluno' });
    expect(placeholder.choose).not.toHaveBeenCalled();
  });
});
