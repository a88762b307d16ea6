/*
 * Lets the student choose a model and a class, and issues the declaration. Picking a model decides
 * whether the income-tax mode is on, and that flag drives three things: the year field, its
 * validation and whether the progress check runs. A submit goes through validation, then the
 * check, then the issue, all inside the single-send guard. Success and a stopped check clear the
 * form, while a refusal or an error keeps the choices.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { FieldValues, useForm } from 'react-hook-form';
import * as yup from 'yup';

import { Button } from '../../../components/Button';
import { HeaderClass } from '../../../components/HeaderClass';
import { SelectDropdownControl } from '../../../components/SelectDropdownControl';
import { showAlert } from '../../../platform/alert';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { toast } from '../../../services/toast';
import { useSingleSend } from '../../../services/useSingleSend';
import {
  DeclaracaoForm,
  DeclaracoesData,
  ehImpostoDeRenda,
  gerarDeclaracao,
  verificarSeATurmaConcluiu,
} from './declaracoes';
import { Aviso, AvisoTexto, Formulario } from './styles';

/**
 * Option values may be strings or numbers, so emptiness is tested by hand: 0 passes as a real
 * choice, while undefined, null and the empty string of a cleared form fail.
 */
const obrigatorio = yup
  .mixed<string | number>()
  .test('preenchido', 'Campo obrigatório!', (v) => v !== undefined && v !== null && v !== '');

/**
 * The year rule depends on the mode, which is not a form value and so arrives through the resolver
 * context. The test is a regular function because an arrow function would not receive the yup
 * `this` that holds those options.
 */
export const declaracaoSchema = yup.object({
  modelo: obrigatorio,
  turma: obrigatorio,
  ano: yup.mixed<string | number>().test('ano', 'Campo obrigatório ano!', function (v) {
    const irpf = (this.options.context as { irpf?: boolean } | undefined)?.irpf;
    return !irpf || (v !== undefined && v !== null && v !== '');
  }),
});

/**
 * Shown for an error thrown by either request, the progress check as well as the issue.
 */
export const FALHA_EMISSAO = 'Não foi possível gerar a declaração. Tente novamente.';

/** The issue tab: model, class and, for the income-tax statement, the year. */
export function EmitDeclaration({ data }: { data: DeclaracoesData | undefined }) {
  // Kept outside the form values, so resetting the form does not change it; it moves only when a
  // model is picked.
  const [irpf, setIrpf] = useState(false);
  const aposEscrita = useAposEscrita();
  // A second press while one request runs sends nothing.
  const { sending: enviando, run } = useSingleSend();
  const { control, handleSubmit, reset, formState } = useForm<FieldValues>({
    resolver: yupResolver(declaracaoSchema) as never,
    context: { irpf },
  });

  // Looks the picked value up in the loaded models. Without data the list is empty, nothing
  // matches and the mode is off.
  const modeloSelecinado = (valor: unknown) => setIrpf(ehImpostoDeRenda(data?.modelos ?? [], valor));

  // The form declares no default values, so the empties are given explicitly; the required rule
  // treats them as not chosen.
  const limpar = () => reset({ ano: '', modelo: '', turma: '' });

  const enviar = (valores: FieldValues) =>
    run(async () => {
      const form = valores as DeclaracaoForm;
      try {
        // The check comes before the issue because a stopped class must not produce a declaration.
        // Returning here leaves the issue request unsent.
        if (!irpf) {
          const andamento = await verificarSeATurmaConcluiu(form);
          if (!andamento.liberada) {
            showAlert(andamento.mensagem);
            limpar();
            return;
          }
        }
        const emissao = await gerarDeclaracao(form);
        if (!emissao.emitida) {
          // Refused: the server's reason, and the form as the student left it.
          showAlert('Atenção', emissao.mensagem || 'A declaração não foi emitida.');
          return;
        }
        showAlert('Declaração emitida com sucesso!');
        limpar();
        // Announces the write only after an accepted issue, so that the declarations are read
        // again and the new one is listed. The early returns above skip it.
        aposEscrita('App/gerarDeclaracaoOnlineAluno');
      } catch (error) {
        logDebug('declaração', error);
        toast.error(FALHA_EMISSAO);
      }
    });

  const erros = formState.errors;
  return (
    <Formulario keyboardShouldPersistTaps="handled">
      <HeaderClass />
      <Aviso>
        <AvisoTexto>
          Atenção! Se a declaração não possuir assinatura e for necessário, procure a sua Instituição.
        </AvisoTexto>
      </Aviso>
      <SelectDropdownControl
        name="modelo"
        control={control}
        label="Selecione o modelo"
        options={data?.modelos ?? []}
        change={modeloSelecinado}
        error={erros.modelo}
      />
      <SelectDropdownControl
        name="turma"
        control={control}
        label="Escolha a turma"
        options={data?.dadosTurma ?? []}
        error={erros.turma}
      />
      {irpf ? (
        <SelectDropdownControl
          name="ano"
          control={control}
          label="Escolha ano"
          options={data?.anoReferencia ?? []}
          error={erros.ano}
        />
      ) : null}
      <Button
        title="Gerar Declaração"
        color="purple"
        loading={enviando}
        onPress={() => void handleSubmit(enviar)()}
        testID="gerar-declaracao"
      />
    </Formulario>
  );
}
