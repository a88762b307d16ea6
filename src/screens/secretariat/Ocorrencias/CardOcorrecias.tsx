import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { ModalWithContent } from '../../../components/ModalWithContent';
import { RichTextView } from '../../../components/RichTextView';
import { useServices } from '../../../contexts/services';
import { useAppNavigation } from '../../../routes/navigation';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { textOf } from '../../../services/values';
import { marcado } from '../Notificacao/notifications';
import { lida, OccurrenceItem } from './occurrences';
import { Card, CardBody, CardDate, CardTitle, ModalBody, StateBadge, StateText, Strip } from './styles';

export interface CardOcorreciasProps {
  item: OccurrenceItem;
}

/** One occurrence; closing its card marks it read until the list shows it as read. */
export function CardOcorrecias({ item }: CardOcorreciasProps) {
  const aposEscrita = useAposEscrita();
  const theme = useTheme();
  const { getDataUser } = useServices();
  const { navigate } = useAppNavigation();
  const [aberto, setAberto] = useState(false);
  const cor = lida(item) ? theme.colors.green450 : theme.colors.corText;

  const handleOcorrenciaLida = async () => {
    if (lida(item)) return;
    try {
      const registro = await getDataUser();
      const { data } = await apiClient.post(
        'App/alunoOcorrenciasLida',
        {
          dadosUsuario: JSON.stringify(registro ?? null),
          id: item.id,
        },
        { escrita: true },
      );
      if (marcado(data)) aposEscrita('App/alunoOcorrenciasLida');
    } catch (error) {
      logDebug('carregarOcorrencias', error);
    }
  };

  const handleOpenModal = () => {
    if (aberto) handleOcorrenciaLida();
    setAberto(!aberto);
  };

  return (
    <>
      <Card testID={`ocorrencia-${textOf(item.id)}`} accessibilityRole="button" onPress={handleOpenModal}>
        <Strip $cor={cor} />
        <CardBody>
          <CardTitle>{item.titulo}</CardTitle>
          <CardDate>{`Registrado em ${item.datahora}`}</CardDate>
          <StateBadge $cor={lida(item) ? theme.colors.success : theme.colors.corText}>
            <StateText>{item.textNew.toUpperCase()}</StateText>
          </StateBadge>
        </CardBody>
      </Card>
      <ModalWithContent
        isOpen={aberto}
        onClose={handleOpenModal}
        title={item.titulo}
        subTitle={`Solicitado em ${item.datahora}`}
        content={
          <ModalBody>
            <RichTextView
              html={item.texto}
              contentWidth={250}
              baseStyle={{ fontFamily: theme.fonts.secondary_regular, color: theme.colors.title }}
              tagsStyles={{ p: { fontSize: parseFloat(theme.fontSizes.md) || 14 } }}
            />
            {item.anexo !== '' ? (
              <Button
                testID="visualizar-anexo"
                title="Visualizar Anexo"
                onPress={() => navigate('ExibirPdf', { titulo: item.titulo, link: item.anexo })}
              />
            ) : null}
          </ModalBody>
        }
      />
    </>
  );
}

export default CardOcorrecias;
