/*
 * Lists a discipline's complementary materials and lets users accepted by `podeEditar` add and
 * delete them. The reading supplies both the items and the `turmaDisc` that later writes send, so
 * a write goes to the discipline whose list is on screen. A deletion runs from the card to the
 * confirmation, then to the post, the alert with the answer and the follow-up that leads to a new
 * read. Adding is left to the form, which this screen opens and closes through `adicionando`.
 */
import { useSingleSend } from '../../../services/useSingleSend';
import { useState } from 'react';

import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { useServices } from '../../../contexts/services';
import { showAlert } from '../../../platform/alert';
import { apiClient } from '../../../services/api';
import { podeEditar } from '../../../services/authoring';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { requestEnvelope } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import { lerResposta } from '../../../services/writeAnswer';
import { CardAluno, CardTutor, TelaDaLista, useLeituraDaDisciplina } from '../ListaDaSala';
import { abrirMaterial, SEM_MATERIAL } from '../MaterialOnline';
import { AdicionarMaterial } from './AdicionarMaterial';

export const MATERIAL_COMPLEMENTAR_QUERY_KEY = 'carregar-material-complementar';

/** `materiais` of the answer, records only, in the server's order. */
export function materiaisDe(answer: unknown): Record<string, unknown>[] {
  // `{ materiais: [{ id: 1 }, 'x'] }` gives `[{ id: 1 }]`, and `{ materiais: 'nenhum' }` gives an
  // empty list, so the cards can read fields without checking each item.
  return isRecord(answer) && Array.isArray(answer.materiais) ? answer.materiais.filter(isRecord) : [];
}

/** The discipline's complementary materials; tutors add and delete them. */
export default function MaterialComplementar() {
  const { user } = useServices();
  // Decides both the kind of card and whether the add entry is visible.
  const tutor = podeEditar(user);
  const [adicionando, setAdicionando] = useState(false);
  const leitura = useLeituraDaDisciplina(
    MATERIAL_COMPLEMENTAR_QUERY_KEY,
    'App/materialComplementar',
    'registro',
    materiaisDe,
  );
  const { turmaDisc } = leitura;
  const { run: enviar } = useSingleSend();
  const aposEscrita = useAposEscrita();

  // Errors are caught inside the task, so a failed post or envelope ends in the log, with neither
  // the alert nor the follow-up below.
  const excluir = (id: unknown) =>
    enviar(async () => {
      try {
        const { data } = await apiClient.post('App/excluirMaterial', await requestEnvelope({ turmaDisc, id }), {
          escrita: true,
        });
        // The answer's text is shown as it came; only an unreadable answer says it could not be confirmed.
        const { incerto, mensagem } = lerResposta(data, { semVeredito: 'aceito', texto: ['msg'] });
        // An uncertain answer shows the message from `lerResposta` unchanged. Otherwise the
        // server's `msg` is shown, and "Pedido enviado." stands in when it is empty.
        showAlert('Material Complementar', incerto ? mensagem : mensagem || 'Pedido enviado.');
        // Runs for a refusal or an uncertain answer too, so the list is brought in line with what
        // the server holds.
        aposEscrita('App/excluirMaterial');
      } catch (error) {
        logDebug('falha ao excluir material', error);
      }
    });

  // Nothing is posted until "Excluir" is pressed, and `cancelable: false` makes the user pick one
  // of the two buttons.
  const confirmarExclusao = (id: unknown) =>
    showAlert(
      'Excluir',
      'Você realmente deseja excluir esse material ?',
      [
        { text: 'Excluir', onPress: () => void excluir(id) },
        { text: 'Cancelar', style: 'cancel' },
      ],
      { cancelable: false },
    );

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (leitura.carregando) return <LoadAnimation cabecalho={<HeaderGoBack titulo="Material Complementar" />} />;

  // The index is part of each key, as in `7001-0`, so items with a repeated or missing id still
  // get distinct keys.
  return (
    <TelaDaLista
      testID="material-complementar"
      titulo="Material Complementar"
      leitura={leitura}
      vazio={SEM_MATERIAL}
      renderItem={(item: Record<string, unknown>, index: number) =>
        tutor ? (
          <CardTutor
            key={`${textOf(item.id)}-${index}`}
            titulo={item.titulo}
            onPress={() => abrirMaterial(item.conteudo)}
            onApagar={() => confirmarExclusao(item.id)}
            testID={`material-${textOf(item.id)}`}
          />
        ) : (
          <CardAluno
            key={`${textOf(item.id)}-${index}`}
            titulo={item.titulo}
            onPress={() => abrirMaterial(item.conteudo)}
            testID={`material-${textOf(item.id)}`}
          />
        )
      }
      criar={{
        visivel: tutor,
        nome: 'Adicionar Material',
        iconName: 'CloudArrowUp',
        aberto: adicionando,
        setAberto: setAdicionando,
        formulario: <AdicionarMaterial turmaDisc={turmaDisc} close={() => setAdicionando(false)} />,
      }}
    />
  );
}
