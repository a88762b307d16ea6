/*
 * Lets a student check and correct contract data and choose who is financially responsible, then
 * sends the result to the server. The stored user and the contract record load in one query; the
 * record decides which fields are drawn and which rules apply. The financial choice lives in
 * component state: the radio group and the validation both set it, and an effect copies it back
 * into the form. On confirm, the choice is captured, the form is validated, and only then is the
 * request built and sent.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';

import { Button } from '../../../components/Button';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { Header } from '../../../components/Header';
import { InputFormControl } from '../../../components/InputFormControl';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { maskCep } from '../../../components/masks';
import { SelectFormControl } from '../../../components/SelectFormControl';
import { asOptions, type SelectOption } from '../../../components/selectOption';
import { useOpenDialogAlert } from '../../../contexts/dialog';
import { push } from '../../../routes/navigation';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { dadosUsuario, requestEnvelope } from '../../../services/storage';
import { useSingleSend } from '../../../services/useSingleSend';
import { isRecord, textOf } from '../../../services/values';
import { consultarCep, isCepCompleto } from './cep';
import { type ContractDataRecord, FORM_FIELDS, type FormField, inputType, isShown, visibleParts } from './fields';
import { RadioGroupComponent } from './RadioGroupComponent';
import {
  Aviso,
  Card,
  CardLinha,
  CardNome,
  Container,
  Formulario,
  Rodape,
  Secao,
  Sobre,
  Termo,
  TermoTexto,
  TermoTitulo,
} from './styles';
import {
  type ContractForm,
  FIELD_ORDER,
  type FinancialChoice,
  handleValidateMajority,
  superRefine,
} from './validation';
import { lerResposta } from '../../../services/writeAnswer';

export const DADOS_CONTRATO_QUERY_KEY = 'carregar-dados-contrato';

type Kind = 'aluno' | 'responsavel';

// The fields the postal-code lookup fills, per address.
export const CEP_NAO_ENCONTRADO = 'CEP não encontrado';

/**
 * The two addresses share no naming pattern (the street is endereco for one and endResponsavel for
 * the other), so the names are listed rather than built from a suffix.
 */
const CEP_FIELDS: Record<Kind, { cep: string; bairro: string; rua: string; uf: string; cidade: string }> = {
  aluno: { cep: 'cepAluno', bairro: 'bairroAluno', rua: 'endereco', uf: 'selectUf', cidade: 'selectCity' },
  responsavel: {
    cep: 'cepResponsavel',
    bairro: 'bairroResponsavel',
    rua: 'endResponsavel',
    uf: 'selectUfResponsavel',
    cidade: 'selectCityResponsavel',
  },
};

const NAO_SALVO = 'Não foi possível salvar seus dados. Tente novamente.';

export default function ConfirmarDadosContrato() {
  const { openDialogAlert } = useOpenDialogAlert();

  // The stored user is read with the record, so the card and the phone's default never draw half-loaded.
  const query = useQuery({
    queryKey: [DADOS_CONTRATO_QUERY_KEY],
    // A failed read of the stored user becomes null and the request still goes out, carrying the
    // text "null". With gcTime 0 the result is dropped once no component uses it, so returning to
    // the screen loads the record again.
    queryFn: async () => {
      const usuario = await dadosUsuario().catch(() => null);
      const { data } = await apiClient.post(
        'App/confirmarDadosAluno',
        { dadosUsuario: JSON.stringify(usuario) },
        { espera: 'registro' },
      );
      // Throwing on a body that isn't a record puts the query in error, which leaves record
      // undefined and leads to the retry view below.
      if (!isRecord(data)) throw new Error('dados do contrato sem registro');
      return { record: data as ContractDataRecord, usuario: isRecord(usuario) ? usuario : undefined };
    },
    gcTime: 0,
  });
  const record = query.data?.record;
  const usuario = query.data?.usuario;

  const [financial, setFinancial] = useState<string>('proprioAluno');
  const escolher = useCallback((choice: FinancialChoice) => setFinancial(choice), []);
  // The rules read the record as loaded and hand the financial choice back to the screen.
  const resolver = useMemo(() => yupResolver(superRefine(record, escolher)), [record, escolher]);
  const form = useForm<ContractForm>({ resolver, mode: 'onSubmit', reValidateMode: 'onChange' });

  // The radio group follows the screen's choice once it is drawn.
  useEffect(() => {
    // The key is absent until the radio has registered. Writing it earlier would add financial to
    // the values, and both the rules and the request test for the key's presence. Example: a minor
    // is validated as proprioAluno, the rules report outroResponsavel, and this writes that into
    // the form.
    const values = form.getValues();
    if ('financial' in values && values.financial !== financial) form.setValue('financial', financial);
  }, [financial, form]);

  const { control, formState, getValues, setValue, handleSubmit } = form;
  const { errors } = formState;
  const { sending: busy, run: enviar } = useSingleSend();
  const aposEscrita = useAposEscrita();

  // Before the first submit a filled field isn't validated, in line with the onSubmit mode;
  // afterwards each refill validates at once, so an old error can clear.
  const refill = (name: string, value: string) =>
    setValue(name, value, { shouldValidate: formState.isSubmitted, shouldDirty: true });

  // The code must be the masked text that zipCodeMask stored, because it is compared with the
  // form's value after the wait. A rejected lookup is only logged and leaves the address as it
  // was.
  const buscarCep = async (code: string, kind: Kind) => {
    if (!isCepCompleto(code)) return;
    const names = CEP_FIELDS[kind];
    try {
      const endereco = await consultarCep(code);
      // An answer for a code no longer typed is dropped.
      if (getValues(names.cep) !== code) return;
      if (!endereco) {
        // The address keeps what it held; the field says why nothing was filled.
        form.setError(names.cep as keyof ContractForm, { type: 'cep', message: CEP_NAO_ENCONTRADO });
        return;
      }
      form.clearErrors(names.cep as keyof ContractForm);
      refill(names.bairro, endereco.bairro);
      refill(names.rua, endereco.logradouro);
      refill(names.uf, endereco.uf);
      refill(names.cidade, endereco.localidade);
    } catch (error) {
      logDebug('falha na consulta do CEP', error);
    }
  };

  const zipCodeMask = (text: string, kind: Kind) => {
    const names = CEP_FIELDS[kind];
    // Clearing the code also clears the address that came with it. A lookup still in flight is
    // then dropped, as its code no longer matches the empty value.
    if (text === '') {
      setValue(names.cep, '');
      for (const name of [names.bairro, names.rua, names.uf, names.cidade]) refill(name, '');
      return;
    }
    const code = maskCep(text);
    refill(names.cep, code);
    if (isCepCompleto(code)) buscarCep(code, kind);
  };

  // A student under 18, or with an empty or malformed birth date, gets a warning, but the choice
  // is still applied. With the responsible section on, what stops the submission is the issue that
  // refinementIssues puts on financial during validation.
  const handleEscolhaFinanceira = (value: FinancialChoice) => {
    if (value === 'proprioAluno' && !handleValidateMajority(getValues('nascimento'))) {
      openDialogAlert({
        title: 'Atenção!',
        message: 'O responsável financeiro precisa ter idade igual ou superior a 18 anos!',
        isButtonTitleConfirm: 'Ok',
        onConfirm: () => undefined,
      });
    }
    setFinancial(value);
  };

  const salvar = (values: ContractForm, escolha: string) =>
    enviar(async () => {
      try {
        // Keeps the keys in FIELD_ORDER and leaves out names the form doesn't hold, so a field
        // that was never registered isn't sent.
        const campos = Object.fromEntries(
          FIELD_ORDER.filter((name) => name in values).map((name) => [name, values[name]]),
        );
        // ref_id and solicitarResponsavelFinanceiro are copied from the loaded record, not from
        // the form. Any choice other than proprioAluno is sent as responsavel.
        const body = await requestEnvelope({
          ...campos,
          ref_id: record?.ref_id,
          solicitarResponsavelFinanceiro: record?.solicitar_responsavel_financeiro,
          dadosResponsavelFinanceiro: escolha === 'proprioAluno' ? 'aluno' : 'responsavel',
        });
        const { data } = await apiClient.post('App/atualizarAlunoEditar', body, { escrita: true });
        const veredito = lerResposta(data);
        if (veredito.aceito) {
          aposEscrita('App/atualizarAlunoEditar');
          openDialogAlert({
            title: 'Sucesso!',
            message: 'Seus dados foram cadastrados !',
            isButtonTitleConfirm: 'Ok',
            onConfirm: () => undefined,
          });
          push('PainelStack');
          return;
        }
        // Picks the text in order: the verdict's own message when the outcome is uncertain,
        // otherwise the server's mensagem, then msg, then NAO_SALVO. A refused body of { msg: 'X'
        // } shows X; one that isn't a record shows the general text.
        const texto = veredito.incerto
          ? veredito.mensagem
          : isRecord(data)
            ? textOf(data.mensagem) || textOf(data.msg)
            : '';
        openDialogAlert({
          title: 'Atenção!',
          message: texto || NAO_SALVO,
          isButtonTitleConfirm: 'Ok',
          onConfirm: () => undefined,
        });
      } catch (error) {
        logDebug('falha ao confirmar os dados do contrato', error);
        openDialogAlert({
          title: 'Atenção!',
          message: NAO_SALVO,
          isButtonTitleConfirm: 'Ok',
          onConfirm: () => undefined,
        });
      }
    });

  const handleConfirmarDados = () => {
    if (busy) return;
    // Who pays is taken as it stands at the press; the validation may change it for the next one.
    const escolha = financial;
    // handleSubmit runs the resolver first, then calls the first callback for valid values or the
    // second for errors. The catch logs a rejection that would otherwise go unhandled, since the
    // press doesn't wait for the promise.
    handleSubmit(
      (values) => salvar(values, escolha),
      () =>
        openDialogAlert({
          title: 'Atenção!',
          message: 'Você precisa preencher todos os campos obrigatórios!!',
          isButtonTitleConfirm: 'Ok',
          onConfirm: () => undefined,
        }),
    )().catch((error) => logDebug('falha na validação dos dados do contrato', error));
  };

  // The component's hooks are all called above this point; one placed after these returns would
  // run on some renders only and break React's hook order.
  if (query.isPending) return <LoadAnimation cabecalho={<Header titulo="Dados Contrato" />} />;
  if (!record) {
    return (
      <Container>
        <Header titulo="Dados Contrato" />
        <FalhaCarregamento onRetry={() => query.refetch()} tentando={query.isFetching} />
      </Container>
    );
  }

  const visible = visibleParts(record, financial);
  const defaultOf = (field: FormField) => {
    if (field.name === 'telAluno') return textOf(usuario?.celular);
    if (field.kind === 'radio') return 'proprioAluno';
    return field.from ? textOf(record[field.from]) : '';
  };

  const renderField = (field: FormField) => {
    const error = errors[field.name];
    if (field.kind === 'radio') {
      return (
        <>
          <RadioGroupComponent
            name={field.name}
            control={control}
            defaultValue="proprioAluno"
            change={handleEscolhaFinanceira}
          />
          {error?.message ? <Aviso>{error.message}</Aviso> : null}
        </>
      );
    }
    if (field.kind === 'select') {
      // tipos_deficiencia marks a list that arrives with the record; any other value is the
      // field's own option list.
      const options =
        field.options === 'tipos_deficiencia' ? asOptions<SelectOption>(record.tipos_deficiencia) : field.options;
      return (
        <SelectFormControl
          name={field.name}
          control={control}
          label={field.label}
          defaultValue={defaultOf(field)}
          options={options}
          error={error}
        />
      );
    }
    const type = inputType(field.mask, visible.brazil);
    const cepKind: Kind | null =
      field.name === 'cepAluno' ? 'aluno' : field.name === 'cepResponsavel' ? 'responsavel' : null;
    // The student's code gets the mask and lookup only when visible.brazil holds, while the
    // responsible party's gets them regardless. Without a handler the prop is left out altogether
    // instead of being passed as undefined.
    const onChangeText =
      cepKind && (cepKind === 'responsavel' || visible.brazil)
        ? (text: string) => zipCodeMask(text, cepKind)
        : undefined;
    return (
      <InputFormControl
        name={field.name}
        control={control}
        label={typeof field.label === 'function' ? field.label(record) : field.label}
        defaultValue={defaultOf(field)}
        type={type}
        keyboardType={field.keyboard}
        iconName={field.icon as never}
        error={error}
        testID={`campo-${field.name}`}
        {...(onChangeText ? { onChangeText } : {})}
      />
    );
  };

  // The overlay is drawn last, over a form that stays mounted, so typed values survive a failed
  // send.
  return (
    <Container>
      <Header titulo="Dados Contrato" />
      <Card testID="dados-contrato-aluno">
        <CardNome>{textOf(usuario?.nome)}</CardNome>
        <CardLinha>Matrícula: {textOf(usuario?.usuario)}</CardLinha>
        <CardLinha>
          {textOf(record.label_campo_cpf)} : {textOf(usuario?.cpf)}
        </CardLinha>
      </Card>
      <Formulario>
        {FORM_FIELDS.filter((field) => isShown(field.shown, visible)).map((field) => (
          <Fragmento key={field.name} section={field.section}>
            {renderField(field)}
          </Fragmento>
        ))}
        <Termo>
          <TermoTitulo>Termo de Responsabilidade:</TermoTitulo>
          <TermoTexto>
            Assumo e Declaro estar ciente da inteira responsabilidade pelas informações prestadas e autenticidade dos
            dados enviados por este processo.
          </TermoTexto>
        </Termo>
      </Formulario>
      <Rodape>
        <Button
          testID="dados-contrato-confirmar"
          title="Confirmar"
          loading={busy}
          disabled={busy}
          onPress={handleConfirmarDados}
        />
      </Rodape>
      {busy ? (
        <Sobre>
          <LoadAnimation cabecalho={<Header titulo="Dados Contrato" />} />
        </Sobre>
      ) : null}
    </Container>
  );
}

/**
 * The heading is drawn just above the field that declares a section; fields without one follow
 * with no heading of their own.
 */
function Fragmento({ section, children }: { section?: string; children: React.ReactNode }) {
  return (
    <>
      {section ? <Secao>{section}</Secao> : null}
      {children}
    </>
  );
}
