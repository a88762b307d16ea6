/*
 * Shows the student's card for the selected class. The stored person and the class id together
 * decide whether the card may be requested and form the key under which React Query caches it. The
 * answer is first reduced to a plain record. Its fields then pass through `textOf` for text or
 * `serverPicture` for images before they are drawn. Until the card can be shown the screen is a
 * loading animation, or a failure message with a retry.
 */
import { useQuery } from '@tanstack/react-query';

import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { useTurmaSelecionada } from '../../../contexts/turmaSelecionada';
import { usePessoa } from '../../../contexts/usuarioGuardado';
import { apiClient, serverPicture } from '../../../services/api';
import { requestEnvelope } from '../../../services/storage';
import {
  Caption,
  Card,
  Cell,
  Container,
  InfoBlock,
  InfoRow,
  Logo,
  Nome,
  Photo,
  PhotoBox,
  QrCode,
  Scroll,
  SideColumn,
  SmallCaption,
  SmallCard,
  SmallValue,
  TopRow,
  Value,
} from './styles';
import { textOf } from '../../../services/values';

/**
 * First part of the query key, followed by the person and the class id. React Query matches keys
 * by prefix, so invalidating with this part alone reaches the cached cards of every person and
 * class.
 */
export const CARTEIRINHA_QUERY_KEY = 'carregar-carteirinha';

export const FALHA_CARTEIRINHA = 'Não foi possível carregar a sua carteirinha.';

type Registro = Record<string, unknown>;

export default function Carteirinha() {
  const { turmaSelecionada } = useTurmaSelecionada();
  const idTurma = textOf(turmaSelecionada?.idTurma);
  // The card belongs to the person as well as the class; null until the stored record is read.
  const usuario = usePessoa();

  // A null person or an empty class id keeps the query from running.
  const podeLer = usuario !== null && idTurma !== '';
  const { data, isPending, isError, isFetching, refetch } = useQuery({
    queryKey: [CARTEIRINHA_QUERY_KEY, usuario, idTurma],
    // The request sends the class id as the class holds it, while the query key uses its text
    // form, so ids 12 and '12' share one cache entry.
    queryFn: async () => {
      const body = await requestEnvelope({ idTurma: turmaSelecionada?.idTurma });
      const { data: answer } = await apiClient.post('App/carteirinhaProfile', body, { espera: 'registro' });
      return answer;
    },
    enabled: podeLer,
  });

  // A disabled query with no data stays pending in React Query, so `isPending` counts only
  // together with `podeLer`. Without that pairing, a person with no class would see the animation
  // forever.
  if (usuario === undefined || (podeLer && isPending))
    return <LoadAnimation cabecalho={<HeaderGoBack titulo="Carteirinha" />} />;

  // React Query keeps the last good data when a later fetch fails, so the failure message appears
  // only when there is no card to show instead.
  if (isError && data === undefined) {
    return (
      <Container>
        <HeaderGoBack titulo="Carteirinha" />
        <FalhaCarregamento mensagem={FALHA_CARTEIRINHA} onRetry={() => void refetch()} tentando={isFetching} />
      </Container>
    );
  }

  // Null, a list or plain text becomes an empty record, so the field reads below cannot throw.
  const card: Registro = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Registro) : {};
  const foto = serverPicture(card.fotoCarteirinha);
  const logo = serverPicture(card.logo);
  // Besides being shown, this text decides whether the QR code is drawn. The comparison is exact,
  // so 'andamento' in lower case leaves the code out.
  const status = textOf(card.status);
  // A bare 'QUJD' becomes 'data:image/png;base64,QUJD', while text already starting with 'data:'
  // is passed on unchanged. Empty text gives no picture.
  const qrcode = textOf(card.qrcode);
  // The code's picture comes inline, whole or as bare base64: only a picture is drawn.
  const qr = qrcode ? serverPicture(qrcode.startsWith('data:') ? qrcode : `data:image/png;base64,${qrcode}`) : null;

  return (
    <Container>
      <HeaderGoBack titulo="Carteirinha" />
      <Scroll>
        <Card testID="carteirinha">
          <TopRow>
            <PhotoBox>{foto ? <Photo source={{ uri: foto }} testID="carteirinha-foto" /> : null}</PhotoBox>
            <SideColumn>
              <SmallCard>{logo ? <Logo source={{ uri: logo }} testID="carteirinha-logo" /> : null}</SmallCard>
              <SmallCard>
                <SmallCaption>Matrícula</SmallCaption>
                <SmallValue>{textOf(card.matricula)}</SmallValue>
              </SmallCard>
            </SideColumn>
          </TopRow>
          <Nome>{textOf(card.nome)}</Nome>
          <InfoBlock>
            <Cell>
              <Caption>Curso</Caption>
              <Value>{textOf(card.curso)}</Value>
            </Cell>
            <InfoRow>
              <Cell>
                <Caption>Instituição De Ensino</Caption>
                <Value numberOfLines={2}>{textOf(card.empresaNome)}</Value>
              </Cell>
              <Cell $end>
                <Caption>Status</Caption>
                <Value numberOfLines={1}>{status}</Value>
              </Cell>
            </InfoRow>
            <InfoRow>
              <Cell>
                <Caption>CPF</Caption>
                <Value numberOfLines={1}>{textOf(card.cpf)}</Value>
              </Cell>
              <Cell $end>
                <Caption>Identidade</Caption>
                <Value numberOfLines={1}>{textOf(card.rg)}</Value>
              </Cell>
            </InfoRow>
          </InfoBlock>
          {status === 'Andamento' && qr ? (
            <QrCode source={{ uri: qr }} testID="carteirinha-qrcode" accessibilityLabel="QR code" />
          ) : null}
        </Card>
      </Scroll>
    </Container>
  );
}
