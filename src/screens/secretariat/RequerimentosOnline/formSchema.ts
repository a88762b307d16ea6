import * as yup from 'yup';

export interface NovoRequerimentoForm {
  tipo: string | number;
  observacoes: string;
  polo: string | number;
  turno: string | number;
}

export const FORM_VAZIO: NovoRequerimentoForm = { tipo: '', observacoes: '', polo: '', turno: '' };

/** What the schema needs to know of the blocks on show, handed in as the resolver's context. */
export interface FormContext {
  exibiInfoPolo: boolean;
  exibiInfoTrocaTurmaAutomatica: boolean;
  temPolos: boolean;
}

const filled = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

/** The new-request form: type and remarks always, centre and shift while their fields show. */
export const formValidationSchema = yup.object({
  tipo: yup.mixed<string | number>().test('tipo', 'Campo obrigatório!', filled).defined(),
  observacoes: yup.string().defined().test('observacoes', 'Campo obrigatório!', filled),
  polo: yup
    .mixed<string | number>()
    .defined()
    .test('polo', function check(value) {
      const context = (this.options.context ?? {}) as Partial<FormContext>;
      if (!context.exibiInfoPolo || filled(value)) return true;
      const message = context.temPolos ? 'Campo obrigatório' : 'Nenhum polo disponível para troca.';
      return this.createError({ message });
    }),
  turno: yup
    .mixed<string | number>()
    .defined()
    .test('turno', 'Campo obrigatório', function check(value) {
      const context = (this.options.context ?? {}) as Partial<FormContext>;
      return !context.exibiInfoTrocaTurmaAutomatica || filled(value);
    }),
});
