/*
 * Loads the weekly timetable of one class and lists its visible entries as collapsible rows. Each
 * focus runs loadTimeTable, which posts the stored user and the class id, turns the answer into
 * entries and records success or failure. The loading view replaces everything while a read runs,
 * so rows opened before a new read come back closed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { Container } from '../../../components/Container';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { useServices } from '../../../contexts/services';
import { useTurmaSelecionada } from '../../../contexts/turmaSelecionada';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { Accordion } from './Accordion';
import { horariosDe, TimetableEntry, visivel } from './timetable';

/** The selected class's week, one collapsible row per weekday; read again at every focus. */
export default function GradeHorarios() {
  const { getDataUser } = useServices();
  const { turmaSelecionada } = useTurmaSelecionada();
  // The class of the moment the screen was created, for as long as it exists.
  const [idTurma, setIdTurma] = useState(turmaSelecionada?.idTurma);
  useEffect(() => {
    // Fills the id only while it is undefined. Once it is "3107", a later change of the selected
    // class is ignored here.
    if (idTurma === undefined && turmaSelecionada) setIdTurma(turmaSelecionada.idTurma);
  }, [idTurma, turmaSelecionada]);
  // Null means no read has succeeded yet, while an empty array is a loaded week without entries.
  // The failure view needs null, so a failed refresh keeps the rows already loaded.
  const [horarios, setHorarios] = useState<TimetableEntry[] | null>(null);
  const [loading, setLoading] = useState(false);
  const [falhou, setFalhou] = useState(false);

  // Its identity depends on idTurma, so when a late class id arrives the focus effect runs again
  // and reads with the proper class.
  const loadTimeTable = useCallback(() => {
    // Belongs to this one call. The cleanup turns it off on blur or before the effect reruns, and
    // a late answer then changes no state.
    let ativo = true;
    setLoading(true);
    (async () => {
      try {
        const registro = await getDataUser();
        // The null fallbacks keep both keys in the body; an undefined value would be dropped from
        // the JSON.
        const { data } = await apiClient.post(
          'App/gradeDeHorarios',
          {
            dadosUsuario: JSON.stringify(registro ?? null),
            idTurma: idTurma ?? null,
          },
          { espera: 'lista' },
        );
        // The finally block still runs after this return, which is why it checks the flag again.
        if (!ativo) return;
        setHorarios(horariosDe(data));
        setFalhou(false);
      } catch (error) {
        logDebug('gradeDeHorarios', error);
        if (ativo) setFalhou(true);
      } finally {
        if (ativo) setLoading(false);
      }
    })();
    return () => {
      ativo = false;
    };
  }, [getDataUser, idTurma]);

  useFocusEffect(loadTimeTable);

  if (loading) return <LoadAnimation cabecalho={<HeaderGoBack titulo="Horários da Semana" />} />;

  return (
    <Container>
      <HeaderGoBack titulo="Horários da Semana" />
      {falhou && horarios === null ? (
        <FalhaCarregamento onRetry={loadTimeTable} />
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: 24 }} testID="grade-horarios">
          {(horarios ?? []).map((item, index) =>
            // Two entries may share a weekday label: the position keeps their rows apart.
            visivel(item) ? (
              <Accordion key={`${index}-${item.label}`} testID={`dia-${index}`} dayOfTheWeek={item.label} item={item} />
            ) : null,
          )}
        </ScrollView>
      )}
    </Container>
  );
}
