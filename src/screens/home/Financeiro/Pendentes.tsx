/*
 * Lists the open slips and runs the deletion of an anticipation. A press on "Excluir" leads to a
 * question, then to the mutation, and only an accepted answer changes the cached list and starts
 * the follow-up of a write. The query result decides between placeholders, failure view and list,
 * while the anticipation button depends on the data alone and so can stay visible during a reload.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { FlatList, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ColorButton } from '../../../components/ColorButton';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import SemConteudo from '../../../components/SemConteudo';
import { showAlert } from '../../../platform/alert';
import { useAppNavigation } from '../../../routes/navigation';
import { apiClient, isApiError } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { requestEnvelope } from '../../../services/storage';
import { toast } from '../../../services/toast';
import {
  desfechoDoCancelamento,
  FALHA_BOLETOS,
  financeKey,
  OpenSlip,
  pendentesOf,
  podeAntecipar,
  semTitulo,
} from './finance';
import { PendencyCard } from './PendencyCard';
import { Placeholders } from './Placeholders';
import { Aba } from './styles';
import { useFinanceiro, useFinanceiroSessao } from './useFinanceiro';
import { textOf } from '../../../services/values';

/**
 * Used when the server answered but gave no text of its own; the next message is for errors that
 * are not API errors, where no answer can be quoted.
 */
const RECUSADO = 'Não foi possível excluir esta antecipação. Tente novamente mais tarde.';
const SEM_CONEXAO = 'Não foi possível excluir a antecipação. Verifique sua conexão e tente novamente.';

const Separador = () => <View style={{ height: 10 }} />;

/** The open slips, the way into installment anticipation, and the deletion of an anticipation. */
export function Pendentes() {
  const theme = useTheme();
  const queryClient = useQueryClient();
  const { navigate } = useAppNavigation();
  const { usuario, pronto } = useFinanceiroSessao();
  const financeiro = useFinanceiro();

  const aposEscrita = useAposEscrita();
  // A single mutation serves all cards, so its pending state replaces "Excluir" with a spinner in
  // every open row that has one.
  const exclusao = useMutation({
    // Only titulo goes into the request. chave travels along as a variable so that onSuccess
    // changes the entry chosen when the question was asked.
    mutationFn: async ({ titulo }: { titulo: string; chave: ReturnType<typeof financeKey> }) => {
      const { data } = await apiClient.post('App/cancelarAntecipacao', await requestEnvelope({ idTitulo: titulo }), {
        escrita: true,
      });
      return data;
    },
    onSuccess: (data, { titulo, chave }) => {
      // A call that succeeds can still carry a refusal, so the content of the answer decides, not
      // the absence of an error.
      const { aceito, mensagem } = desfechoDoCancelamento(data);
      if (!aceito) {
        showAlert('Atenção', mensagem || RECUSADO);
        return;
      }
      // Off the screen only once the server has confirmed it; then the server's own list.
      queryClient.setQueryData(chave, (atual: unknown) => semTitulo(atual, titulo));
      toast.success(mensagem || 'Antecipação excluída com sucesso.');
      // Comes after the local removal on purpose: if the reload fails, the list without the slip
      // remains instead of the old one.
      aposEscrita('App/cancelarAntecipacao');
    },
    onError: (error) => {
      logDebug('cancelarAntecipacao', error);
      // The body of an API error goes through the same reader as a normal answer, so a 500 with
      // its own text shows that text. Other errors have no such body and get the connection
      // message.
      const mensagem = isApiError(error) ? desfechoDoCancelamento(error.data).mensagem : '';
      showAlert('Atenção', mensagem || (isApiError(error) ? RECUSADO : SEM_CONEXAO));
    },
  });

  const handleDelete = (slip: OpenSlip) => {
    // Does not even open the question while a deletion is running, so two deletions cannot overlap
    // from here.
    if (exclusao.isPending) return;
    const titulo = textOf(slip.titulo);
    // The entry of the person on screen now, even if the session changes before the answer.
    const chave = financeKey(usuario);
    showAlert(
      'Excluir antecipação',
      `Você realmente deseja excluir a antecipação #${titulo} ?`,
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Excluir', style: 'destructive', onPress: () => exclusao.mutate({ titulo, chave }) },
      ],
      { cancelable: false },
    );
  };

  const dados = financeiro.data;
  const pendentes = pendentesOf(dados);
  // True for reloads too, not just the first load, so the list gives way to placeholders after a
  // deletion and comes back when the fetch ends.
  const carregando = !pronto || financeiro.isFetching;

  return (
    <Aba testID="financeiro-pendentes">
      {podeAntecipar(dados) ? (
        <ColorButton
          title="Antecipar Parcelas"
          background={theme.colors.primary_color}
          onPress={() => navigate('AnteciparParcelas')}
          testID="antecipar-parcelas"
        />
      ) : null}
      {carregando ? (
        <Placeholders />
      ) : financeiro.isError && dados === undefined ? (
        <FalhaCarregamento mensagem={FALHA_BOLETOS} onRetry={() => void financeiro.refetch()} />
      ) : (
        <FlatList
          data={pendentes}
          keyExtractor={(item, index) => textOf(item.titulo) || `sem-numero-${index}`}
          renderItem={({ item }) => (
            <PendencyCard item={item} isPending={exclusao.isPending} onDelete={() => handleDelete(item)} />
          )}
          ItemSeparatorComponent={Separador}
          ListEmptyComponent={<SemConteudo mensagem="Opss ...Nenhum boleto pendente encontrado." />}
          contentContainerStyle={{ paddingBottom: 16 }}
        />
      )}
    </Aba>
  );
}

export default Pendentes;
