import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { ReactNode, useCallback, useMemo, useRef } from 'react';
import { FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';

import { capitalizeWords } from '../../../components/capitalizeWords';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { floatingClearance } from '../../../components/FloatingButton/clearance';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { IconComponent } from '../../../components/IconComponent';
import { LoadAnimation } from '../../../components/LoadAnimation';
import SemConteudo from '../../../components/SemConteudo';
import { useServices } from '../../../contexts/services';
import { showAlert } from '../../../platform/alert';
import type { AppRouteName } from '../../../routes/types';
import { useAppNavigation } from '../../../routes/navigation';
import type { Espera } from '../../../services/api';
import { podeEditar } from '../../../services/authoring';
import { logDebug } from '../../../services/log';
import { type Escrita, useAposEscrita } from '../../../services/refresh';
import { useSingleSend } from '../../../services/useSingleSend';
import { textOf } from '../../../services/values';
import { SEM_DISCIPLINA_ABERTA, useDadosDisciplina } from '../dadosDisciplina';
import { HeaderDiscipline } from '../HeaderDiscipline';
import { SpeedDial, type SpeedDialAction } from '../SpeedDial';
import { ligado, listaDe, respostaDe } from './regras';
import { postar, postarNaDisciplina } from './servidor';
import {
  BarraStatus,
  Cartao,
  CartaoAluno,
  CorpoCartao,
  CorpoTutor,
  ItemFixo,
  ItemRodape,
  Linha,
  Rodape,
  RodapeTutor,
  Tela,
  TextoRodape,
  TituloCartao,
} from './styles';

export type ItemAtividade = Record<string, unknown>;

export interface ConfigLista {
  titulo: string;
  chave: string;
  path: string;
  /** The list read's answer: 'json' where an answer without a list draws the empty list. */
  espera: Espera;
  idCampo: 'idForum' | 'idEstudo';
  vazio: string;
  falha: string;
  rotaDetalhe: AppRouteName;
  rotaEditar: AppRouteName;
  criar: { nome: string; rota: AppRouteName };
  excluir: { path: Escrita; tituloOk: string; tituloPergunta: string; pergunta: string };
  /** The student card's footer entries. */
  rodapeAluno: (item: ItemAtividade) => ReactNode;
  /** The tutor card's footer entries before "Editar" and "Apagar". */
  rodapeTutor?: (item: ItemAtividade) => ReactNode;
  linhasTitulo: number;
  testID: string;
}

/** A footer entry: an icon and its text. */
export function ItemIcone({ icone, texto }: { icone: string; texto: string }) {
  const theme = useTheme();
  return (
    <ItemFixo>
      <IconComponent iconName={icone} size={18} color={theme.colors.title} />
      {texto !== '' ? <TextoRodape>{texto}</TextoRodape> : null}
    </ItemFixo>
  );
}

function CartaoDoAluno({ item, config, onPress }: { item: ItemAtividade; config: ConfigLista; onPress: () => void }) {
  return (
    <CartaoAluno
      onPress={onPress}
      accessibilityRole="button"
      testID={`${config.testID}-${textOf(item[config.idCampo])}`}
    >
      <BarraStatus $aberto={ligado(item.andamento)} testID="barra-status" />
      <CorpoCartao>
        <TituloCartao numberOfLines={config.linhasTitulo}>{capitalizeWords(item.titulo)}</TituloCartao>
        <Linha numberOfLines={1}>{` ${textOf(item.inicio)} até ${textOf(item.fim)}`}</Linha>
        <Rodape>{config.rodapeAluno(item)}</Rodape>
      </CorpoCartao>
    </CartaoAluno>
  );
}

function CartaoProfessor({
  item,
  config,
  onAbrir,
  onEditar,
  onApagar,
}: {
  item: ItemAtividade;
  config: ConfigLista;
  onAbrir: () => void;
  onEditar: () => void;
  onApagar: () => void;
}) {
  const theme = useTheme();
  const id = textOf(item[config.idCampo]);
  return (
    <Cartao testID={`${config.testID}-tutor-${id}`}>
      <CorpoTutor onPress={onAbrir} accessibilityRole="button">
        <TituloCartao numberOfLines={config.linhasTitulo}>{capitalizeWords(item.titulo)}</TituloCartao>
        <Linha>{`Data: ${textOf(item.inicio)} até ${textOf(item.fim)}`}</Linha>
        <Linha>{`Nota Máxima: ${textOf(item.nota)}`}</Linha>
      </CorpoTutor>
      <RodapeTutor>
        {config.rodapeTutor?.(item)}
        <ItemRodape onPress={onEditar} accessibilityRole="button" testID={`editar-${id}`}>
          <IconComponent iconName="PencilSimple" size={18} color={theme.colors.title} />
          <TextoRodape>Editar</TextoRodape>
        </ItemRodape>
        <ItemRodape onPress={onApagar} accessibilityRole="button" testID={`apagar-${id}`}>
          <IconComponent iconName="Trash" size={18} color={theme.colors.attention} />
          <TextoRodape>Apagar</TextoRodape>
        </ItemRodape>
      </RodapeTutor>
    </Cartao>
  );
}

/** The discipline's forums or guided studies: student cards, or the tutor's with edit and delete. */
export function ListaAtividades({ config }: { config: ConfigLista }) {
  const theme = useTheme();
  const { navigate } = useAppNavigation();
  const { user } = useServices();
  const tutor = podeEditar(user);
  const { disciplina, lida, reler } = useDadosDisciplina();
  const turmaDisc = disciplina?.turmaDisc;
  const temDisciplina = textOf(turmaDisc) !== '';

  const lista = useQuery({
    queryKey: [config.chave, turmaDisc],
    enabled: lida && temDisciplina,
    queryFn: async () => listaDe(await postar(config.path, { turmaDisc }, { espera: config.espera })),
  });

  // Coming back from a form (or a submission) shows what changed; the first focus is the load itself.
  const focada = useRef(false);
  const { refetch } = lista;
  useFocusEffect(
    useCallback(() => {
      if (focada.current) refetch();
      focada.current = true;
    }, [refetch]),
  );

  const { run: umaExclusao } = useSingleSend();
  const aposEscrita = useAposEscrita();
  const handleApagar = useCallback(
    (item: ItemAtividade) => {
      const excluir = () =>
        umaExclusao(async () => {
          try {
            const answer = await postarNaDisciplina(
              config.excluir.path,
              { [config.idCampo]: item[config.idCampo] },
              { escrita: true },
            );
            const { ok, texto } = respostaDe(answer);
            showAlert(ok ? config.excluir.tituloOk : 'Atenção', texto);
            if (ok) aposEscrita(config.excluir.path);
            else refetch();
          } catch (error) {
            logDebug(`${config.excluir.path} falhou`, error);
            showAlert('Atenção', 'Não foi possível excluir agora. Verifique sua conexão e tente novamente.');
          }
        });
      showAlert(
        config.excluir.tituloPergunta,
        config.excluir.pergunta,
        [
          { text: 'Excluir', onPress: () => void excluir() },
          { text: 'Cancelar', style: 'cancel' },
        ],
        { cancelable: false },
      );
    },
    [config, refetch, umaExclusao, aposEscrita],
  );

  const acoes = useMemo<SpeedDialAction[]>(
    () => [
      {
        name: config.criar.nome,
        icon: <IconComponent iconName="PlusCircle" size={28} color={theme.colors.purple500} />,
        onPress: () => navigate(config.criar.rota),
      },
    ],
    [config.criar, navigate, theme.colors.purple500],
  );

  if (!lida || (lista.isPending && lista.fetchStatus !== 'idle'))
    return <LoadAnimation cabecalho={<HeaderGoBack titulo={config.titulo} />} />;

  const itens = lista.data ?? [];
  const abrir = (item: ItemAtividade) => navigate(config.rotaDetalhe, { [config.idCampo]: item[config.idCampo] });

  let corpo: ReactNode;
  if (!temDisciplina) {
    // Nothing to key the list by: not an empty list. The retry reads the stored discipline again.
    corpo = <FalhaCarregamento mensagem={SEM_DISCIPLINA_ABERTA} onRetry={reler} />;
  } else if (lista.isError && !lista.data) {
    corpo = <FalhaCarregamento mensagem={config.falha} onRetry={() => refetch()} tentando={lista.isFetching} />;
  } else if (itens.length === 0) {
    corpo = <SemConteudo mensagem={config.vazio} />;
  } else {
    corpo = (
      <FlatList
        testID={`${config.testID}-lista`}
        data={itens}
        keyExtractor={(item, index) => `${textOf(item[config.idCampo])}-${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: 12, paddingBottom: floatingClearance(), gap: 12 }}
        renderItem={({ item }) =>
          tutor ? (
            <CartaoProfessor
              item={item}
              config={config}
              onAbrir={() => abrir(item)}
              onEditar={() => navigate(config.rotaEditar, { [config.idCampo]: item[config.idCampo] })}
              onApagar={() => handleApagar(item)}
            />
          ) : (
            <CartaoDoAluno item={item} config={config} onPress={() => abrir(item)} />
          )
        }
      />
    );
  }

  return (
    <Tela testID={config.testID}>
      <HeaderGoBack titulo={config.titulo} />
      <HeaderDiscipline />
      {corpo}
      <SpeedDial actions={acoes} />
    </Tela>
  );
}
