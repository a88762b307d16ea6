/*
 * Renders the re-enrollment page for the selected class and sends its confirmation. The query
 * reads the stored class, posts its id to the endpoint of the chosen variant and keeps the class
 * and the answer together as one result. The answer then drives the page: texts, status boxes,
 * slips and buttons appear according to its fields and flags. Confirming returns the page's own
 * `manual` and `id` to the server, and an accepted answer leads to the home. Server values are
 * typed as unknown and pass through `textOf`, `isOn` or `isRecord` before they decide or show
 * anything.
 */
import type FontAwesomeFamily from '@expo/vector-icons/FontAwesome';
import { useQuery } from '@tanstack/react-query';
import type { ComponentProps } from 'react';
import { Image, ScrollView, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { FontAwesome } from '../../../components/VectorIcons';
import { Button } from '../../../components/Button';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { RichTextView } from '../../../components/RichTextView';
import { asOptions } from '../../../components/selectOption';
import { useServices } from '../../../contexts/services';
import type { DadosTurma } from '../../../contexts/turmaSelecionada';
import { showAlert } from '../../../platform/alert';
import { navigate } from '../../../routes/navigation';
import { apiClient, serverPicture } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { getDataClass, requestEnvelope } from '../../../services/storage';
import { useSingleSend } from '../../../services/useSingleSend';
import { isRecord, textOf } from '../../../services/values';
import { isOn } from '../../home/Disciplinas/checks';
import {
  Acoes,
  Banda,
  CardHtml,
  Container,
  Continuar,
  ContinuarTexto,
  ContinuarTitulo,
  Divisor,
  Foto,
  LinhaTurma,
  Moldura,
  Saudacao,
  Status,
  StatusIcone,
  StatusSubtitulo,
  StatusTextos,
  StatusTitulo,
  Tabela,
  TabelaCelula,
  TabelaLinha,
} from './rematriculaStyles';
import { lerResposta } from '../../../services/writeAnswer';

export type Variante = 'automatica' | 'manual';

/**
 * Typed as a `Record` over the variants, so adding a variant without its endpoint fails to
 * compile.
 */
const LOAD_PATH: Record<Variante, string> = {
  automatica: 'App/carregarDadosRematriculaAutomatica',
  manual: 'App/carregarDadosRematriculaManual',
};

/**
 * First part of the query key; the variant follows it, which keeps the two pages' data apart in
 * the cache.
 */
export const REMATRICULA_QUERY_KEY = 'carregar-rematricula';

/**
 * The values arrive straight from the server's answer, so they are unknown here and turned into
 * text inside the component.
 */
export interface ButtonStatusProps {
  color?: unknown;
  title?: unknown;
  subtitle?: unknown;
  iconName?: unknown;
  testID?: string;
}

/** A status box of the page: the server's colour, texts and Font Awesome icon. */
export function ButtonStatus({ color, title, subtitle, iconName, testID }: ButtonStatusProps) {
  const theme = useTheme();
  // Converted once, because the text serves both as the test for drawing an icon and as its name.
  // The cast below only satisfies the compiler and does not check that the icon exists.
  const icon = textOf(iconName);
  // An empty colour is passed as undefined, so the style receives no colour at all instead of an
  // empty text.
  return (
    <Status $color={textOf(color) || undefined} testID={testID}>
      <StatusTextos>
        <StatusTitulo>{textOf(title)}</StatusTitulo>
        <StatusSubtitulo>{textOf(subtitle)}</StatusSubtitulo>
      </StatusTextos>
      <StatusIcone>
        {icon ? (
          <FontAwesome
            name={icon as ComponentProps<typeof FontAwesomeFamily>['name']}
            size={24}
            color={theme.colors.shape}
          />
        ) : null}
      </StatusIcone>
    </Status>
  );
}

/** The open slips, amounts as they come; nothing at all when there are none. */
export function TableSlips({ data }: { data?: unknown }) {
  const slips = asOptions<Record<string, unknown>>(data);
  // Returning null drops the header row as well, so no empty table is left on the page.
  if (slips.length === 0) return null;
  // The row key joins the title and the position, for example "Mensalidade 05/2026-0", so two
  // slips with the same title still have different keys.
  return (
    <Tabela testID="rematricula-titulos">
      <TabelaLinha $cabecalho>
        {['Titulo', 'Vencimento', 'Valor Atualizado'].map((column) => (
          <TabelaCelula key={column} $cabecalho>
            {column}
          </TabelaCelula>
        ))}
      </TabelaLinha>
      {slips.map((slip, index) => (
        <Linha key={`${textOf(slip.titulo)}-${index}`} slip={slip} />
      ))}
    </Tabela>
  );
}

/**
 * One slip and its divider, returned in a fragment so that both become direct children of the
 * table.
 */
function Linha({ slip }: { slip: Record<string, unknown> }) {
  return (
    <>
      <TabelaLinha>
        <TabelaCelula>{textOf(slip.titulo)}</TabelaCelula>
        <TabelaCelula>{textOf(slip.vencimento)}</TabelaCelula>
        <TabelaCelula>{textOf(slip.valor_atualizado)}</TabelaCelula>
      </TabelaLinha>
      <Divisor />
    </>
  );
}

function Html({ html }: { html: unknown }) {
  const theme = useTheme();
  // Taken from a hook so that the HTML is laid out again when the window changes size, such as on
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <RichTextView
      html={html}
      contentWidth={width}
      baseStyle={{
        whiteSpace: 'normal',
        paddingHorizontal: 10,
        paddingVertical: 5,
        fontSize: 14,
        color: theme.colors.title,
        fontFamily: theme.fonts.primary_regular,
      }}
    />
  );
}

/**
 * Text made only of spaces counts as missing, so it does not produce an empty card. HTML is not
 * inspected: markup without visible words still counts as text.
 */
const temTexto = (value: unknown) => textOf(value).trim() !== '';

/** The re-enrollment page the server composes for the selected class, in either of its two forms. */
export function Rematricula({ variante }: { variante: Variante }) {
  const { user } = useServices();
  // `busy` covers the whole confirmation, from building the body to handling the answer.
  const { sending: busy, run: enviar } = useSingleSend();
  const aposEscrita = useAposEscrita();

  // The class is read with the page, so the request never goes out before the stored class is known.
  const query = useQuery({
    queryKey: [REMATRICULA_QUERY_KEY, variante],
    queryFn: async () => {
      const stored = await getDataClass<DadosTurma>();
      // Anything stored that is not a record is treated as no class; the request is then built
      // with an undefined `idTurma` and the banner texts come out empty.
      const turma = isRecord(stored) ? stored : null;
      const { data } = await apiClient.post(LOAD_PATH[variante], await requestEnvelope({ idTurma: turma?.idTurma }), {
        espera: 'registro',
      });
      // Resolves with a null page instead of throwing, so the class that was read is kept and the
      // banner can still name it above the failure panel.
      if (!isRecord(data)) return { page: null, turma };
      return { page: data, turma };
    },
    gcTime: 0,
  });
  // Both are undefined after a request that threw, and `page` is null after an unusable answer;
  // the rendering treats the two alike. With `gcTime` at 0 the result is dropped once the screen
  // unmounts, so opening it again loads afresh.
  const page = query.data?.page;
  const turma = query.data?.turma;

  // Posts the confirmation and picks one of three endings: accepted goes to the home, not accepted
  // alerts and stays, and an exception alerts with the connection text. In the last two the page
  // reappears from the data already loaded.
  const handleConfirmarRematricula = () => {
    void enviar(async () => {
      try {
        // Both values are sent back as the page brought them. `manual` comes from the answer and
        // is not derived from `variante`.
        const body = await requestEnvelope({ manual: page?.manual, id: page?.id });
        const { data } = await apiClient.post('App/confirmarRematricula', body, { escrita: true });
        const veredito = lerResposta(data);
        if (veredito.aceito) {
          // Called only once the server has accepted, and before navigation moves to the home.
          aposEscrita('App/confirmarRematricula');
          showAlert('Sucesso', 'Rematrícula confirmada com sucesso!!!');
          // The home with its tabs and menu: the stack's own "Disciplinas" is the bare list, with neither.
          navigate('Painel');
          // Leaves here so that an accepted confirmation does not run on into the alert below.
          return;
        }
        // Only an uncertain verdict shows its own message. A plain refusal gets the fixed
        // sentence, and the server's text is not shown.
        showAlert('Atenção', veredito.incerto ? veredito.mensagem : 'Ocorreu um erro ao confirmar rematrícula!');
      } catch (error) {
        // The cause goes to the log alone; the student sees one fixed sentence whatever was thrown
        // inside the block.
        logDebug('falha ao confirmar a rematrícula', error);
        showAlert('Atenção', 'Não foi possível falar com o servidor. Verifique sua conexão e tente novamente.');
      }
    });
  };

  // Tests `isPending` and not `isFetching`, so a retry after an unusable answer keeps the banner
  // and panel on screen and shows its progress through `tentando`.
  if (query.isPending || busy) return <LoadAnimation />;

  // The context user may not be a record yet; the picture frame then stays empty and the greeting
  // has no name.
  const imagem = isRecord(user) ? serverPicture(user.imagem) : null;
  const nome = isRecord(user) ? textOf(user.nome) : '';
  const manual = variante === 'manual';

  // The banner stays outside the condition, so it is present with or without a page. Each action
  // has its own flag and they do not exclude one another: a page may show the blocked and the
  // active confirmation together. The blocked button is given no `onPress`, so pressing it cannot
  // start the write.
  return (
    <Container testID={`rematricula-${variante}`}>
      <Banda>
        <Foto>{imagem ? <Image source={{ uri: imagem }} style={{ width: '100%', height: '100%' }} /> : null}</Foto>
        <Saudacao numberOfLines={1}>{`Olá, ${nome}${manual ? '' : '.'}`}</Saudacao>
        <LinhaTurma>{textOf(turma?.nome)}</LinhaTurma>
        <LinhaTurma>{`${textOf(turma?.grupo)}/${textOf(turma?.unidade)}`}</LinhaTurma>
      </Banda>
      {!page ? (
        <FalhaCarregamento onRetry={() => query.refetch()} tentando={query.isFetching} />
      ) : (
        <ScrollView
          style={manual ? { marginHorizontal: 16 } : undefined}
          contentContainerStyle={manual ? undefined : { paddingBottom: 60 }}
        >
          {temTexto(page.textoCard) ? (
            <CardHtml testID="rematricula-texto">
              <Html html={page.textoCard} />
            </CardHtml>
          ) : null}
          <ButtonStatus
            testID="rematricula-documentos"
            color={page.buttonDocColor}
            title={page.buttonDocTitle}
            subtitle={page.buttonDocSubTitle}
            iconName={page.buttonDocIcon}
          />
          <ButtonStatus
            testID="rematricula-financeiro"
            color={page.buttonFinanceiroColor}
            title={page.buttonFinanceiroTitle}
            subtitle={page.buttonFinanceiroSubTitle}
            iconName={page.buttonFinanceiroIcon}
          />
          {temTexto(page.termoAceite) ? (
            <CardHtml testID="rematricula-termo">
              <Html html={page.termoAceite} />
            </CardHtml>
          ) : null}
          <TableSlips data={page.titulosPendentes} />
          {temTexto(page.concordo) ? (
            <Moldura testID="rematricula-concordo">
              <Html html={page.concordo} />
            </Moldura>
          ) : null}
          <Acoes>
            {isOn(page.exibirButtonContrato) ? (
              <Button
                testID="rematricula-contrato"
                title={textOf(page.exibirButtonContratoTitulo)}
                onPress={() =>
                  navigate('ExibirPdf', {
                    titulo: textOf(page.exibirButtonContratoTitulo),
                    link: textOf(page.exibirButtonContratoLink),
                  })
                }
              />
            ) : null}
            {isOn(page.exibirBotaoDeConfirmarBloqueado) ? (
              <Button
                testID="rematricula-bloqueada"
                title="Confirmação de Rematricula Bloqueada"
                enabled={false}
                disabled={!manual}
              />
            ) : null}
            {isOn(page.exibirBotaoDeConfirmar) ? (
              <Button
                testID="rematricula-confirmar"
                title="Confirmar Rematricula"
                disabled={busy}
                onPress={handleConfirmarRematricula}
              />
            ) : null}
            {isOn(page.exibirBotaoContinuar) ? (
              <Continuar testID="rematricula-continuar" accessibilityRole="button" onPress={() => navigate('Painel')}>
                <ContinuarTitulo>Acesso ao Portal Acadêmico</ContinuarTitulo>
                <ContinuarTexto>{textOf(page.exibirBotaoContinuarMensagem)}</ContinuarTexto>
              </Continuar>
            ) : null}
          </Acoes>
        </ScrollView>
      )}
    </Container>
  );
}
