import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { capitalizeWords } from '../../../components/capitalizeWords';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { FloatingButton } from '../../../components/FloatingButton';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { RichTextView } from '../../../components/RichTextView';
import type { PickerOption } from '../../../components/SelectPicker';
import SemConteudo from '../../../components/SemConteudo';
import { useAppNavigation } from '../../../routes/navigation';
import { logDebug } from '../../../services/log';
import { isRecord, textOf } from '../../../services/values';
import { AbasDetalhe } from '../atividades/Abas';
import { useNivelUsuario } from '../atividades/useNivelUsuario';
import { type Paginas, proximaPagina, TAMANHO_PAGINA } from '../atividades/regras';
import { CAMPOS_DO_FORUM, FORUM_NAO_ENCONTRADO, RegistroAusente, registroLido } from '../atividades/registros';
import { postarNaDisciplina } from '../atividades/servidor';
import { Bloco, Descricao, Flutuante, LinhaBloco, Tela, TituloBloco } from '../atividades/styles';
import { type ForumComment, ForumComentario } from './ForumComentario';

/**
 * The fields are unknown on purpose: the code below narrows them with `textOf`, `isRecord` or
 * `Array.isArray` instead of trusting the server's types.
 */
export type ForumDetail = Record<string, unknown>;

/** The forum's grade list as picker options; anything else gives none. */
export function opcoesDeNota(value: unknown): PickerOption[] {
  // Entries that are not records are dropped, so [{ id: '9', label: '9,0' }, 'x'] gives one
  // option. The `id` is cast, not checked.
  return Array.isArray(value)
    ? value.filter(isRecord).map((o) => ({ id: o.id as PickerOption['id'], label: textOf(o.label) }))
    : [];
}

/**
 * For reads that failed in general; an id the server does not know gets `FORUM_NAO_ENCONTRADO`
 * instead.
 */
export const FALHA_FORUM = 'Não foi possível carregar o fórum.';

/** The cache root of one forum's read; a reply, a grade or a new comment reads it again. */
export const FORUM_DADOS_KEY = 'forumDados';

/**
 * Loads one forum (its comments whole). `falhou`: the read failed or its answer held no forum (an
 * id the server does not know, `ausente`); either way there is no forum to show or write to. Read
 * again after a write, it keeps showing the forum it has until the new one comes.
 */
export function useForumDados(idForum: unknown, extra: Record<string, unknown> = {}) {
  // The same text goes into the cache key and the request, so a forum is never cached under other
  // parameters than those sent. This screen passes { pageAtual: 1 } and the new comment screen
  // nothing, so one forum can have two cache entries, both under `FORUM_DADOS_KEY`.
  const extraTexto = JSON.stringify(extra);
  const consulta = useQuery({
    queryKey: [FORUM_DADOS_KEY, textOf(idForum), extraTexto],
    // Whatever is thrown in here becomes `consulta.error`, which `falhou` and `ausente` are
    // derived from.
    queryFn: async () => {
      const answer = await postarNaDisciplina(
        'App/forumDados',
        { idForum, ...JSON.parse(extraTexto) },
        { espera: 'registro' },
      );
      // An answer that holds no forum is told as such, never drawn as an empty one.
      return registroLido(answer, CAMPOS_DO_FORUM, 'App/forumDados') as ForumDetail;
    },
  });
  // In an effect, so an error is logged once and not on each render. It also logs a failed second
  // read, which `falhou` does not report while a forum is held.
  useEffect(() => {
    if (consulta.error) logDebug('App/forumDados falhou', consulta.error);
  }, [consulta.error]);
  const { refetch } = consulta;
  // Drops the argument a press handler may pass, which `refetch` would otherwise take as its
  // options, and keeps one identity between renders.
  const recarregar = useCallback(() => void refetch(), [refetch]);
  const forum = consulta.data ?? null;
  const falhou = !forum && consulta.isError;
  // `isPending` is true only while there is neither data nor an error, so a new read behind a
  // forum already shown does not bring the loading screen back.
  return {
    carregando: consulta.isPending,
    forum,
    falhou,
    ausente: falhou && consulta.error instanceof RegistroAusente,
    recarregar,
  };
}

/** One forum: its information and its comments, newest first, ten at a time. */
export default function ForumExibir() {
  const theme = useTheme();
  const route = useRoute();
  const idForum = isRecord(route.params) ? route.params.idForum : undefined;
  const { navigate } = useAppNavigation();
  const nivel = useNivelUsuario();
  const { carregando, forum, falhou, ausente, recarregar } = useForumDados(idForum, { pageAtual: 1 });

  const todos = useMemo<ForumComment[]>(
    () => (forum && Array.isArray(forum.comentarios) ? forum.comentarios.filter(isRecord).reverse() : []),
    [forum],
  );
  const selected = useMemo(() => opcoesDeNota(forum?.select), [forum]);
  const [paginas, setPaginas] = useState<Paginas<ForumComment>>({ mostrados: [], pagina: 1 });
  const [fim, setFim] = useState(false);
  // The forum read again after a reply or a grade keeps the pages already shown.
  useEffect(() => {
    // Reading the state through the updater keeps `paginas` out of the dependencies. With pages of
    // 10, two pages shown and 26 comments after a new read, the slice is the newest 20; a slice
    // past the end just stops at the last comment.
    setPaginas((atual) => {
      const pagina = Math.max(1, atual.pagina);
      return { mostrados: todos.slice(0, pagina * TAMANHO_PAGINA), pagina };
    });
  }, [todos]);

  const handleLoadMore = useCallback(() => {
    setPaginas((atual) => proximaPagina(todos, atual));
    // Marks that the end was reached once, not that the comments ran out: with 25 of them the
    // footer goes while 20 are shown.
    setFim(true);
  }, [todos]);

  // A stable function lets the list skip its rows when the screen renders for some other reason.
  const renderItem = useCallback(
    ({ item }: { item: ForumComment }) => (
      <ForumComentario item={item} idForum={idForum} nivel={nivel} selected={selected} />
    ),
    [idForum, nivel, selected],
  );
  const descricao = textOf(forum?.descricao);
  // Keyed on the text, not the forum, so paging or a new read with the same description reuses the
  // element and the HTML is not rendered again.
  const descricaoDesenhada = useMemo(() => (descricao !== '' ? <RichTextView html={descricao} /> : null), [descricao]);

  // The early returns must stay below every hook, or the hook order would change between loading
  // and loaded.
  if (carregando) return <LoadAnimation cabecalho={<HeaderGoBack titulo="Fórum" />} />;
  if (falhou) {
    return (
      <Tela>
        <HeaderGoBack titulo="Fórum" />
        <FalhaCarregamento mensagem={ausente ? FORUM_NAO_ENCONTRADO : FALHA_FORUM} onRetry={recarregar} />
      </Tela>
    );
  }

  // Both tab bodies are handed to `AbasDetalhe` as functions, so neither is built until it is
  // called.
  const informacoes = () => (
    <ScrollView testID="forum-informacoes" contentContainerStyle={{ paddingBottom: 100 }}>
      <Bloco>
        <TituloBloco>{capitalizeWords(forum?.titulo)}</TituloBloco>
        <LinhaBloco>{`Data: ${textOf(forum?.inicio)} até ${textOf(forum?.fim)}`}</LinhaBloco>
        <LinhaBloco>{textOf(forum?.notaExibir)}</LinhaBloco>
      </Bloco>
      {descricaoDesenhada ? <Descricao testID="forum-descricao">{descricaoDesenhada}</Descricao> : null}
    </ScrollView>
  );

  // Also empty when `comentarios` is not a list. The row key adds the index so that comments
  // without an `id_post` still differ.
  const respostas = () =>
    paginas.mostrados.length === 0 ? (
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <SemConteudo mensagem="Ops.. Nenhum comentário realizado nesse fórum." />
      </View>
    ) : (
      <FlatList
        testID="forum-comentarios"
        data={paginas.mostrados}
        keyExtractor={(item, index) => `${textOf(item.id_post)}-${index}`}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        initialNumToRender={5}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.1}
        contentContainerStyle={{ paddingTop: 12, paddingBottom: 100 }}
        ListFooterComponent={
          fim ? null : (
            <View style={{ height: 40, marginVertical: 20, backgroundColor: theme.colors.background }}>
              <ActivityIndicator testID="forum-mais" size="large" color={theme.colors.attention} />
            </View>
          )
        }
      />
    );

  // Only this branch carries `forum-exibir`. A forum without `ativo` counts as closed and gets no
  // button; the button passes on the id in the server's answer, or the route's when there is none.
  return (
    <Tela testID="forum-exibir">
      <HeaderGoBack titulo="Fórum" />
      <AbasDetalhe
        abas={[
          { nome: 'informacoes', titulo: 'Informações', icone: 'information-circle', conteudo: informacoes },
          { nome: 'respostas', titulo: 'Respostas', icone: 'chatbubbles', conteudo: respostas },
        ]}
      />
      {textOf(forum?.ativo) === '1' ? (
        <Flutuante>
          <FloatingButton
            testID="forum-novo-comentario"
            accessibilityLabel="Novo comentário"
            iconName="add"
            onPress={() => navigate('ForumNovoComentario', { idForum: forum?.idForum ?? idForum })}
          />
        </Flutuante>
      ) : null}
    </Tela>
  );
}
