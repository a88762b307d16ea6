import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useTheme } from 'styled-components/native';

import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { IconComponent } from '../../../components/IconComponent';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { ModalWithContent } from '../../../components/ModalWithContent';
import SemConteudo from '../../../components/SemConteudo';
import { useServices } from '../../../contexts/services';
import { showAlert } from '../../../platform/alert';
import { apiClient } from '../../../services/api';
import { podeEditar } from '../../../services/authoring';
import { logDebug } from '../../../services/log';
import { requestEnvelope } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import { CardAluno, CardTutor, Conteudo, Lista, Tela } from '../CardLista';
import { useDadosDisciplina } from '../dadosDisciplina';
import { HeaderDiscipline } from '../HeaderDiscipline';
import { abrirMaterial, SEM_MATERIAL } from '../MaterialOnline';
import { SpeedDial, SpeedDialAction } from '../SpeedDial';
import { AdicionarMaterial } from './AdicionarMaterial';

export const MATERIAL_COMPLEMENTAR_QUERY_KEY = 'carregar-material-complementar';

/** `materiais` of the answer, records only, in the server's order. */
export function materiaisDe(answer: unknown): Record<string, unknown>[] {
  return isRecord(answer) && Array.isArray(answer.materiais) ? answer.materiais.filter(isRecord) : [];
}

/** The discipline's complementary materials; tutors add and delete them. */
export default function MaterialComplementar() {
  const theme = useTheme();
  const { user } = useServices();
  const tutor = podeEditar(user);
  const { disciplina, lida } = useDadosDisciplina();
  const turmaDisc = disciplina?.turmaDisc;
  const temDisciplina = textOf(turmaDisc) !== '';
  const [adicionando, setAdicionando] = useState(false);
  const excluindo = useRef(false);

  const materiais = useQuery({
    queryKey: [MATERIAL_COMPLEMENTAR_QUERY_KEY, turmaDisc],
    enabled: lida && temDisciplina,
    queryFn: async () =>
      materiaisDe((await apiClient.post('App/materialComplementar', await requestEnvelope({ turmaDisc }))).data),
  });
  const refetch = useCallback(() => void materiais.refetch(), [materiais]);

  const excluir = async (id: unknown) => {
    if (excluindo.current) return;
    excluindo.current = true;
    try {
      const { data } = await apiClient.post('App/excluirMaterial', await requestEnvelope({ turmaDisc, id }));
      showAlert('Material Complementar', textOf(isRecord(data) ? data.msg : undefined) || 'Pedido enviado.');
      refetch();
    } catch (error) {
      logDebug('falha ao excluir material', error);
    } finally {
      excluindo.current = false;
    }
  };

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

  if (!lida || (materiais.isPending && materiais.fetchStatus !== 'idle')) return <LoadAnimation />;
  const falhou = (materiais.isError && !materiais.data) || !temDisciplina;
  const lista = materiais.data ?? [];

  const acoes: SpeedDialAction[] = [
    {
      name: 'Adicionar Material',
      onPress: () => setAdicionando((aberto) => !aberto),
      icon: <IconComponent iconName="CloudArrowUp" size={28} color={theme.colors.purple500} />,
    },
  ];

  let corpo;
  if (falhou) corpo = <FalhaCarregamento onRetry={refetch} tentando={materiais.isFetching} />;
  else if (lista.length === 0) corpo = <SemConteudo mensagem={SEM_MATERIAL} />;
  else
    corpo = (
      <Lista contentContainerStyle={{ paddingBottom: 60 }}>
        {lista.map((item, index) =>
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
          ),
        )}
      </Lista>
    );

  return (
    <Tela testID="material-complementar">
      <HeaderGoBack titulo="Material Complementar" />
      <Conteudo>
        <HeaderDiscipline />
        {corpo}
      </Conteudo>
      <SpeedDial actions={acoes} actionsIsVisible={tutor} />
      <ModalWithContent
        isOpen={adicionando}
        onClose={() => setAdicionando(false)}
        title="Adicionar Material"
        content={<AdicionarMaterial turmaDisc={turmaDisc} refetch={refetch} close={() => setAdicionando(false)} />}
      />
    </Tela>
  );
}
