import { FlatList } from 'react-native';

import { HeaderClass } from '../../../components/HeaderClass';
import SemConteudo from '../../../components/SemConteudo';
import { textOf } from '../../../services/values';
import { ActivityKind, ActivitySubmission, temDeferidas } from './activities';
import { CardMyActivities } from './CardMyActivities';
import { Band, BandText, Screen } from './styles';

export interface MinhasAtividadesProps {
  atividades: ActivitySubmission[];
  totalDeferido: unknown;
  totalValor: unknown;
  minAtivComp: unknown;
  kind: ActivityKind;
  onCancel: (item: ActivitySubmission) => void;
  cancelando: boolean;
}

/** The student's sendings and the approved total against the course's minimum. */
export function MinhasAtividades({
  atividades,
  totalDeferido,
  totalValor,
  minAtivComp,
  kind,
  onCancel,
  cancelando,
}: MinhasAtividadesProps) {
  return (
    <Screen>
      <HeaderClass />
      <FlatList
        data={atividades}
        keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
        renderItem={({ item }) => <CardMyActivities item={item} onCancel={onCancel} cancelando={cancelando} />}
        ListEmptyComponent={<SemConteudo mensagem={kind.semEnvios} />}
        contentContainerStyle={{ paddingBottom: !kind.estagio && atividades.length > 0 ? 60 : 0 }}
      />
      {temDeferidas(totalDeferido) ? (
        <Band $estagio={kind.estagio} testID="total-deferido">
          <BandText $estagio={kind.estagio}>
            {`Até o monento foram Deferidas ${textOf(totalDeferido)} `}
            {'\n'}
            {`Atividades/Envios totalizando ${textOf(totalValor)} `}
            {'\n'}
            {`horas/valor de um total mínimo de ${textOf(minAtivComp)} horas/valor do curso.`}
          </BandText>
        </Band>
      ) : null}
    </Screen>
  );
}

export default MinhasAtividades;
