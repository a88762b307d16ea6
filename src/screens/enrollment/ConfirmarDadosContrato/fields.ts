/*
 * Describes the contract-data form as data: which fields exist, in what order, under which
 * section, with which mask and from which record field their default comes. The record and the
 * payer chosen in the financial field go through visibleParts, whose flags isShown then applies to
 * one field at a time. inputType turns a field's mask into a real input type once the country is
 * known. Changing the form mostly means changing an entry in FORM_FIELDS, whose names are also the
 * keys of the submitted body.
 */
import type { InputFormControlType } from '../../../components/InputFormControl';
import type { SelectOption } from '../../../components/selectOption';
import { textOf } from '../../../services/values';
import { isOn } from '../../home/Disciplinas/checks';

/** The reply of the contract-data read, read loosely. */
export type ContractDataRecord = Record<string, unknown>;

/**
 * Label and value are the same text, so a default from the record selects an option only when it
 * matches to the letter, "(a)" included.
 */
export const EstadoCivil: SelectOption[] = ['Solteiro(a)', 'Casado(a)', 'Divorciado(a)', 'Viúvo(a)'].map((label) => ({
  label,
  value: label,
}));

export const Sexo: SelectOption[] = [
  { label: 'Masculino', value: 'M' },
  { label: 'Feminino', value: 'F' },
];

/**
 * The values are upper case and keep their accents: a record holding INDIGENA would not equal
 * INDÍGENA.
 */
export const Raca: SelectOption[] = [
  { label: 'Branco', value: 'BRANCO' },
  { label: 'Pardo', value: 'PARDO' },
  { label: 'Amarelo', value: 'AMARELO' },
  { label: 'Preto', value: 'PRETO' },
  { label: 'Indígena', value: 'INDÍGENA' },
  { label: 'Não Declarada', value: 'NÃO DECLARADA' },
];

/** When a field is drawn: always, with the address sections, only in Brazil, with the responsible section, or for another party. */
export type Visibility = 'always' | 'address' | 'addressBR' | 'responsible' | 'other';

/**
 * The sections open for one record and one payer. It goes stale when either changes, so it has to
 * be computed again after the financial choice moves.
 */
export interface Visible {
  address: boolean;
  brazil: boolean;
  responsible: boolean;
  other: boolean;
}

/**
 * Accepts a record that has not arrived yet; the optional chaining then passes undefined to isOn
 * for each flag.
 */
export function visibleParts(record: ContractDataRecord | null | undefined, financial: string): Visible {
  const address = isOn(record?.exibir_campos_de_endereco);
  const brazil = isOn(record?.polo_br);
  const responsible = isOn(record?.exibir_campos_de_responsavel_financeiro);
  // The other party's fields need three things at once: the section switched on, Brazil, and that
  // choice. With polo_br at 0, choosing outroResponsavel leaves other false while the radio itself
  // stays visible.
  return { address, brazil, responsible, other: responsible && brazil && financial === 'outroResponsavel' };
}

/**
 * Decides for a single field from flags already computed. For an address outside Brazil, 'address'
 * gives true and 'addressBR' gives false, so the street stays and the state goes.
 */
export function isShown(visibility: Visibility, visible: Visible): boolean {
  if (visibility === 'always') return true;
  if (visibility === 'address') return visible.address;
  if (visibility === 'addressBR') return visible.address && visible.brazil;
  if (visibility === 'responsible') return visible.responsible;
  // Reached by 'other' alone today. A value added to Visibility without a branch above would land
  // here and be shown only for another party.
  return visible.other;
}

/**
 * The three BR masks are not real input types: they must pass through inputType before reaching an
 * input.
 */
type Mask = InputFormControlType | 'phoneBR' | 'cpfBR' | 'cepBR';

interface BaseField {
  /**
   * Serves as the form key and as the key in the submitted body, so renaming it changes what the
   * server receives.
   */
  name: string;
  shown: Visibility;
  /** The section title drawn before the field. */
  section?: string;
  /** The record's field holding the default ("" when absent). */
  from?: string;
}

export interface TextField extends BaseField {
  kind: 'text';
  /**
   * A function when the wording depends on the record, as for the postal code and CPF labels;
   * callers must handle both forms.
   */
  label: string | ((record: ContractDataRecord) => string);
  mask: Mask;
  keyboard?: 'numeric' | 'email-address';
  icon: string;
}

export interface ChoiceField extends BaseField {
  kind: 'select';
  label: string;
  /**
   * Either a fixed list or the name of the record's field that carries the list, as the disability
   * types do.
   */
  options: SelectOption[] | 'tipos_deficiencia';
}

/**
 * Has no label or options of its own here; the two choices live in RadioGroupComponent.
 */
export interface RadioField extends BaseField {
  kind: 'radio';
}

/**
 * Told apart by kind, so checking it gives access to the members of that one shape, such as mask
 * for text or options for select.
 */
export type FormField = TextField | ChoiceField | RadioField;

/**
 * Takes the suffix now and the record later. With label_campo_cpf "CPF", the suffix " da Mãe"
 * gives "CPF da Mãe"; an empty suffix gives the plain label. The suffix brings its own leading
 * space.
 */
const cpfLabel = (suffix: string) => (record: ContractDataRecord) => `${textOf(record.label_campo_cpf)}${suffix}`;
const cepLabel = (record: ContractDataRecord) => textOf(record.label_campo_endereco);
const bairroLabel = (record: ContractDataRecord) => textOf(record.label_campo_bairro);

/**
 * Shortens the text entries of the table. The extras are spread last, so they add keyboard,
 * section or from, and would win over a positional argument of the same name.
 */
const t = (
  name: string,
  label: TextField['label'],
  shown: Visibility,
  mask: Mask,
  icon: string,
  extra: Partial<TextField> = {},
): TextField => ({ kind: 'text', name, label, shown, mask, icon, ...extra });

/** The form, in the order shown. */
export const FORM_FIELDS: FormField[] = [
  t('telAluno', 'Celular', 'always', 'phoneBR', 'phone'),
  t('email', 'E-mail', 'always', 'default', 'email', { keyboard: 'email-address', from: 'aluno_email' }),
  t('nascimento', 'Data de nascimento', 'always', 'date', 'calendar', { from: 'aluno_nascimento' }),
  t('naturalidade', 'Naturalidade (Cidade/UF)', 'always', 'default', 'flag-outline', { from: 'aluno_naturalidade' }),
  t('nacionalidade', 'Nacionalidade', 'always', 'default', 'flag', { from: 'aluno_nacionalidade' }),
  { kind: 'select', name: 'civil', label: 'Selecione o Estado Civil', options: EstadoCivil, shown: 'always', from: 'aluno_estado_civil' },
  { kind: 'select', name: 'sexo', label: 'Selecione o Sexo', options: Sexo, shown: 'always', from: 'aluno_sexo' },
  { kind: 'select', name: 'corraca', label: 'Selecione a Cor/Raça', options: Raca, shown: 'always', from: 'aluno_cor_raca' },
  {
    kind: 'select',
    name: 'necessidades',
    label: 'Selecione as Necessidades Especiais',
    options: 'tipos_deficiencia',
    shown: 'always',
    from: 'id_tipo_deficiencia',
  },
  t('cepAluno', cepLabel, 'address', 'cepBR', 'store-marker', { keyboard: 'numeric', section: 'Dados Endereço :' }),
  t('endereco', 'Endereço', 'address', 'default', 'road-variant'),
  t('selectUf', 'UF/Estado', 'addressBR', 'default', 'flag-checkered'),
  t('selectCity', 'Cidade', 'addressBR', 'default', 'city'),
  t('bairroAluno', bairroLabel, 'address', 'default', 'road-variant'),
  t('numero', 'Número', 'address', 'default', 'home-floor-3', { keyboard: 'numeric' }),
  t('complemento', 'Complemento', 'address', 'default', 'ab-testing'),
  t('mae', 'Nome da Mãe', 'address', 'default', 'face-woman', { from: 'aluno_nome_mae', section: 'Filiação :' }),
  t('cpf_mae', cpfLabel(' da Mãe'), 'address', 'cpfBR', 'credit-card', { from: 'aluno_cpf_mae' }),
  t('telefone_mae', 'Celular da Mãe', 'address', 'phoneBR', 'phone', { from: 'aluno_celular_mae' }),
  t('email_mae', 'E-mail da Mãe', 'address', 'default', 'email-outline', { keyboard: 'email-address', from: 'aluno_email_mae' }),
  t('pai', 'Nome do pai', 'address', 'default', 'face-man-outline', { from: 'aluno_nome_pai' }),
  t('cpf_pai', cpfLabel(' do Pai'), 'address', 'cpfBR', 'credit-card', { from: 'aluno_cpf_pai' }),
  t('telefone_pai', 'Celular do Pai', 'address', 'phoneBR', 'phone', { from: 'aluno_celular_pai' }),
  t('email_pai', 'E-mail do Pai', 'address', 'default', 'email-outline', { keyboard: 'email-address', from: 'aluno_email_pai' }),
  t('rg', 'Carteira de Identidade', 'address', 'default', 'id-card', { from: 'aluno_rg', section: 'Documentos Pessoais :' }),
  t('rg_expedidor', 'Órgão Expedidor', 'address', 'default', 'identifier', { from: 'aluno_orgao_expedidor' }),
  t('rg_expedicao', 'Data de Expedição', 'addressBR', 'date', 'camera-timer', { from: 'aluno_data_expedicao' }),
  t('rg_uf', 'Estado/UF', 'addressBR', 'default', 'flag-triangle', { from: 'aluno_rg_uf' }),
  t('titulo_numero', 'Título de Eleitor', 'addressBR', 'default', 'numeric', { keyboard: 'numeric', from: 'aluno_titulo_numero' }),
  t('titulo_zona', 'Zona', 'addressBR', 'default', 'credit-card-fast-outline', { from: 'aluno_titulo_zona' }),
  t('titulo_secao', 'Seção', 'addressBR', 'default', 'credit-card', { from: 'aluno_titulo_secao' }),
  t('reservista', 'Certificado Reservista/Militar', 'addressBR', 'default', 'credit-card-chip-outline', { from: 'aluno_reservista' }),
  t('reservista_expedidor', 'Órgão Expedidor', 'addressBR', 'default', 'card-text-outline', { from: 'aluno_reservista_expedidor' }),
  // The record has no date of issue of its own for the certificate: it starts empty.
  t('reservista_expedicao', 'Data de Expedição', 'addressBR', 'date', 'credit-card'),
  { kind: 'radio', name: 'financial', shown: 'responsible', section: 'Dados Responsável Financeiro :' },
  t('cpfResponsavel', cpfLabel(''), 'other', 'cpf', 'credit-card', { from: 'cpf_responsavel' }),
  t('nomeResponsavel', 'Nome Completo', 'other', 'default', 'account-edit-outline', { from: 'nome_responsavel' }),
  t('nascimentoResponsavel', 'Data de nascimento', 'other', 'date', 'calendar-week', { from: 'nascimento_responsavel' }),
  { kind: 'select', name: 'selectEsCivil', label: 'Estado Civil', options: EstadoCivil, shown: 'other', from: 'civil_fin' },
  t('rgResponsavel', 'Número da identidade', 'other', 'default', 'numeric', { from: 'rg_responsavel' }),
  t('telResponsavel', 'Celular', 'other', 'phone', 'phone-classic', { from: 'telefone_responsavel' }),
  t('emailResponsavel', 'E-mail', 'other', 'default', 'email', { keyboard: 'email-address', from: 'email_responsavel' }),
  t('nacionResponsavel', 'Nacionalidade', 'other', 'default', 'flag-variant-outline', { from: 'nacionalidade_responsavel' }),
  t('cepResponsavel', cepLabel, 'other', 'cep', 'store-marker', { keyboard: 'numeric', from: 'cep_responsavel' }),
  // No state of the responsible party in the record either.
  t('selectUfResponsavel', 'UF/Estado', 'other', 'default', 'flag-checkered'),
  t('selectCityResponsavel', 'Cidade', 'other', 'default', 'city', { from: 'cidade_responsavel' }),
  t('bairroResponsavel', bairroLabel, 'other', 'default', 'road-variant', { from: 'bairro_responsavel' }),
  t('endResponsavel', 'Endereço', 'other', 'default', 'store-marker', { from: 'endereco_responsavel' }),
  t('numResponsavel', 'Número', 'other', 'default', 'road-variant', { keyboard: 'numeric', from: 'numero_responsavel' }),
  t('compResponsavel', 'Complemento', 'other', 'default', 'ab-testing', { from: 'comp_responsavel' }),
];

/** The input type of a mask: the Brazil-only masks fall back to a plain input abroad. */
export function inputType(mask: Mask, brazil: boolean): InputFormControlType {
  // Abroad a phone such as +351 912 345 678 must stay as typed, which the Brazilian mask would not
  // allow.
  if (mask === 'phoneBR') return brazil ? 'phone' : 'default';
  if (mask === 'cpfBR') return brazil ? 'cpf' : 'default';
  if (mask === 'cepBR') return brazil ? 'cep' : 'default';
  // Masks without the suffix are the same everywhere. The plain phone, cpf and cep ones belong to
  // the other party's fields, drawn only in Brazil, so they need no fallback.
  return mask;
}
