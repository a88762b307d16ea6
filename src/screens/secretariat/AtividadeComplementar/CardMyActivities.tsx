import { TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';

import { IconComponent } from '../../../components/IconComponent';
import { useAppNavigation } from '../../../routes/navigation';
import { abrirLink } from '../../../services/storage';
import { textOf } from '../../../services/values';
import { ActivitySubmission, podeCancelar } from './activities';
import { Card, CardTitle, Icons, SmallText, StateChip, StateText } from './styles';

export interface CardMyActivitiesProps {
  item: ActivitySubmission;
  /** Asks for confirmation and cancels the sending. */
  onCancel?: (item: ActivitySubmission) => void;
  cancelando?: boolean;
}

/** One sending with its state, its reviewer's opinion and its document. */
export function CardMyActivities({ item, onCancel, cancelando = false }: CardMyActivitiesProps) {
  const theme = useTheme();
  const { navigate } = useAppNavigation();
  const id = textOf(item.id);

  const handleShow = () => {
    if (item.urlPdf.includes('pdf')) navigate('ExibirPdf', { titulo: item.titulo, link: item.urlPdf });
    else abrirLink(item.urlPdf);
  };

  return (
    <Card testID={`atividade-${id}`}>
      <CardTitle>{`${item.titulo} [${id}]`}</CardTitle>
      <StateChip>
        <StateText>{item.situacao}</StateText>
      </StateChip>
      <SmallText>{`Data Envio: ${item.data_situacao}`}</SmallText>
      <SmallText numberOfLines={3}>{item.descricaoParecer}</SmallText>
      <Icons>
        {podeCancelar(item) ? (
          <TouchableOpacity
            testID={`cancelar-atividade-${id}`}
            accessibilityRole="button"
            accessibilityLabel="Cancelar envio"
            disabled={cancelando}
            onPress={() => onCancel?.(item)}
          >
            <IconComponent iconName="Trash" size={22} color={theme.colors.attention} />
          </TouchableOpacity>
        ) : null}
        {item.urlPdf !== '' ? (
          <TouchableOpacity
            testID={`ver-atividade-${id}`}
            accessibilityRole="button"
            accessibilityLabel="Ver documento"
            onPress={handleShow}
          >
            <IconComponent iconName="Eye" size={22} color={theme.colors.success} />
          </TouchableOpacity>
        ) : null}
      </Icons>
    </Card>
  );
}

export default CardMyActivities;
