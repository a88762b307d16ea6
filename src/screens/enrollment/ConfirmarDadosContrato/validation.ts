import { differenceInYears } from 'date-fns/differenceInYears';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import * as yup from 'yup';

import { textOf } from '../../../services/values';
import { isOn } from '../../home/Disciplinas/checks';
import { validateCPF } from './cpf';

export type FinancialChoice = 'proprioAluno' | 'outroResponsavel';

/** The flags and label of the contract-data record that the rules read. */
export interface ValidationRecord {
  exibir_campos_de_responsavel_financeiro?: unknown;
  exibir_campos_de_endereco?: unknown;
  polo_br?: unknown;
  label_campo_endereco?: unknown;
}

export type ContractForm = Record<string, string | null | undefined>;

const OBRIGATORIO = 'Campo obrigatório!';
const CPF_INVALIDO = 'Esse CPF é inválido!';
const MENOR = 'O responsável financeiro precisa ter idade maior ou igual á 18 anos.';
export const MENOR_PROPRIO = 'O responsável financeiro precisa ter idade igual ou superior a 18 anos!';

// A select put back on its placeholder holds null: it fails with this text, whatever its rule.
const SEM_ESCOLHA = 'Selecione uma opção da lista.';

const text = () => yup.string().nonNullable(SEM_ESCOLHA);
const required = () => text().trim().required(OBRIGATORIO);
const optional = () => text().optional();

/** Every field of the form, in the order the rules and the request take them. */
export const FIELD_ORDER = [
  'telAluno',
  'email',
  'nascimento',
  'naturalidade',
  'nacionalidade',
  'civil',
  'sexo',
  'corraca',
  'necessidades',
  'cepAluno',
  'selectUf',
  'selectCity',
  'bairroAluno',
  'endereco',
  'numero',
  'complemento',
  'mae',
  'cpf_mae',
  'telefone_mae',
  'email_mae',
  'pai',
  'cpf_pai',
  'telefone_pai',
  'email_pai',
  'rg',
  'rg_expedidor',
  'rg_expedicao',
  'rg_uf',
  'titulo_numero',
  'titulo_zona',
  'titulo_secao',
  'reservista',
  'reservista_expedidor',
  'reservista_expedicao',
  'financial',
  'cpfResponsavel',
  'nomeResponsavel',
  'nascimentoResponsavel',
  'selectEsCivil',
  'rgResponsavel',
  'telResponsavel',
  'emailResponsavel',
  'nacionResponsavel',
  'cepResponsavel',
  'selectUfResponsavel',
  'selectCityResponsavel',
  'bairroResponsavel',
  'endResponsavel',
  'numResponsavel',
  'compResponsavel',
] as const;

const RULES: Record<string, yup.StringSchema<string | undefined>> = {
  telAluno: required(),
  email: required().email('Endereço de email inválido'),
  nascimento: required(),
  naturalidade: required(),
  nacionalidade: required(),
  civil: required(),
  sexo: required(),
  corraca: required().min(3, OBRIGATORIO),
  necessidades: text().defined(OBRIGATORIO),
};

/** The rules of each field alone. */
export const formValidationSchema = yup.object(
  Object.fromEntries(FIELD_ORDER.map((name) => [name, RULES[name] ?? optional()])),
);

/** The responsible-party fields that are checked, in order; phone, nationality and complement never are. */
const NUNCA_CHECADOS: string[] = ['telResponsavel', 'nacionResponsavel', 'compResponsavel'];
const RESPONSAVEL_CHECADOS: string[] = FIELD_ORDER.slice(FIELD_ORDER.indexOf('financial') + 1).filter(
  (name) => !NUNCA_CHECADOS.includes(name),
);

export function conditionsForFinancialResponsibleFields(name: string): boolean {
  return RESPONSAVEL_CHECADOS.includes(name);
}

/** A "DD/MM/YYYY" date at least 18 whole years before `now`. */
export function handleValidateMajority(text: unknown, now: Date = new Date()): boolean {
  if (typeof text !== 'string' || !/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return false;
  const date = parse(text, 'dd/MM/yyyy', new Date(0));
  if (!isValid(date) || date > now) return false;
  return differenceInYears(now, date) >= 18;
}

export interface Issue {
  path: string;
  message: string;
}

export function validateCPFField(name: string, value: unknown, issues: Issue[]): void {
  if (value === undefined || value === null || value === '') issues.push({ path: name, message: OBRIGATORIO });
  else if (!validateCPF(value)) issues.push({ path: name, message: CPF_INVALIDO });
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The rules that depend on the record, over values that passed as texts. The choice follows the
 * student's age only for a minor: an adult keeps whoever they chose as financially responsible.
 */
export function refinementIssues(
  values: ContractForm,
  record: ValidationRecord | null | undefined,
  choose: (choice: FinancialChoice) => void,
  now: Date = new Date(),
): Issue[] {
  const issues: Issue[] = [];
  const responsavel = isOn(record?.exibir_campos_de_responsavel_financeiro);
  if (responsavel && values.financial === 'outroResponsavel') {
    for (const name of RESPONSAVEL_CHECADOS) {
      if (!(name in values)) continue;
      const value = values[name];
      if (name === 'cpfResponsavel') validateCPFField(name, value, issues);
      else if (name === 'nascimentoResponsavel') {
        if (!handleValidateMajority(value, now)) issues.push({ path: name, message: MENOR });
      } else if (isEmpty(value)) issues.push({ path: name, message: OBRIGATORIO });
    }
  }
  if (isOn(record?.exibir_campos_de_endereco)) {
    const needs = (name: string, message: string) => {
      if (isEmpty(values[name])) issues.push({ path: name, message });
    };
    needs('cepAluno', `O campo de ${textOf(record?.label_campo_endereco)} é obrigatório!`);
    needs('bairroAluno', 'O campo de bairro é obrigatório!');
    needs('endereco', 'O campo de endereço é obrigatório!');
    needs('numero', 'O campo de número é obrigatório!');
    if (isOn(record?.polo_br)) {
      needs('selectUf', 'O campo de UF é obrigatório!');
      needs('selectCity', 'O campo de cidade é obrigatório!');
    }
  }
  if (responsavel) {
    const adult = handleValidateMajority(values.nascimento, now);
    // A minor cannot be their own financial guardian: the submission stops here, not at the server.
    if (!adult && 'financial' in values && values.financial !== 'outroResponsavel') {
      issues.push({ path: 'financial', message: MENOR_PROPRIO });
    }
    choose(adult ? (values.financial === 'outroResponsavel' ? 'outroResponsavel' : 'proprioAluno') : 'outroResponsavel');
  }
  return issues;
}

/** A field that holds no text at all (a select put back on its placeholder) fails on its own. */
function allTexts(values: ContractForm): boolean {
  return Object.values(values).every((value) => value === undefined || typeof value === 'string');
}

/** The form's schema: the field rules, then the record's rules and the financial choice. */
export function superRefine(
  record: ValidationRecord | null | undefined,
  choose: (choice: FinancialChoice) => void,
  now: () => Date = () => new Date(),
): yup.ObjectSchema<ContractForm> {
  return formValidationSchema.test('dados-contrato', function check(values) {
    const form = (values ?? {}) as ContractForm;
    if (!allTexts(form)) return true;
    const issues = refinementIssues(form, record, choose, now());
    if (issues.length === 0) return true;
    return new yup.ValidationError(issues.map((issue) => this.createError(issue)));
  }) as unknown as yup.ObjectSchema<ContractForm>;
}
