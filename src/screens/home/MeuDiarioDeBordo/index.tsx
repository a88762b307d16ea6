/*
 * Shows the activities of the selected class on one day, today at first, and lets the user pick
 * another. On mount it reads the stored user and class; the class from the context wins once it is
 * there. User, class id and day form the query key, so a change in any of them moves the screen to
 * another entry. While a read runs the loading view replaces the whole screen; afterwards Lista
 * picks between a missing class, a failed read, an empty day and the activities.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ButtonDate } from '../../../components/ButtonDate';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { IconComponent } from '../../../components/IconComponent';
import { LoadAnimation } from '../../../components/LoadAnimation';
import SemConteudo from '../../../components/SemConteudo';
import { useTurmaSelecionada } from '../../../contexts/turmaSelecionada';
import { DatePickerModal } from '../../../platform/datePicker';
import { logDebug } from '../../../services/log';
import { dadosUsuario, getDataClass } from '../../../services/storage';
import {
  carregarDiarioDeBordo,
  DIARIO_DE_BORDO_QUERY_KEY,
  minhaDataDe,
  tituloDoDia,
  type LogbookActivity,
} from './diarioDeBordo';
import {
  Aviso,
  Atividade,
  AtividadeCard,
  AtividadeTitulo,
  Body,
  Complemento,
  Container,
  Hora,
  Nome,
  TurmaCard,
  TurmaNome,
  TituloRow,
} from './styles';
import { textOf } from '../../../services/values';

const AVISO =
  'ATENÇÃO! Qualquer dúvida ou esclarecimentos sobre as atividades registradas, procure a sua Instituição de Ensino.';

/**
 * `turma` is null when no class is stored or its read failed; in the component, undefined
 * `registros` means not read yet.
 */
interface Registros {
  usuario: string;
  turma: Record<string, unknown> | null;
}

/** The activities registered for the selected class on one day. */
export default function MeuDiarioDeBordo() {
  const theme = useTheme();
  const { turmaSelecionada } = useTurmaSelecionada();
  // The lazy initialiser fixes the opening day once, at mount.
  const [data, setData] = useState(() => new Date());
  const [pickerAberto, setPickerAberto] = useState(false);
  const [registros, setRegistros] = useState<Registros | undefined>(undefined);

  useEffect(() => {
    let active = true;
    // A failed user read counts as no user and does not lose the class; a failed class read falls
    // to the catch below.
    Promise.all([dadosUsuario().catch(() => null), getDataClass()])
      .then(([user, turma]) => {
        if (active) setRegistros({ usuario: textOf(user?.usuario), turma: turma ?? null });
      })
      .catch((error) => {
        logDebug('diário de bordo: falha ao ler os registros guardados', error);
        // Set even on failure, since the screen stays in its loading view while `registros` is
        // undefined.
        if (active) setRegistros({ usuario: '', turma: null });
      });
    return () => {
      active = false;
    };
  }, []);

  // The context's class; the stored one serves until the context has read it.
  const turma = turmaSelecionada ?? registros?.turma ?? null;
  // An empty id means no class: it holds back the automatic read and makes Lista say so.
  const idTurma = textOf(turma?.idTurma);
  const minhaData = minhaDataDe(data);

  const query = useQuery({
    queryKey: [DIARIO_DE_BORDO_QUERY_KEY, registros?.usuario, idTurma, minhaData],
    // Sends the id in the type the record holds; the text form is for the key and the fallback.
    queryFn: () => carregarDiarioDeBordo((turma?.idTurma as string | number | undefined) ?? idTurma, minhaData),
    enabled: registros !== undefined && idTurma !== '',
  });

  useEffect(() => {
    if (query.error) logDebug('carregarDiarioDeBordo', query.error);
  }, [query.error]);

  // Must stay below the hooks, which have to run on every render. `isFetching` also covers
  // repeated reads, so a retry shows the loading view again.
  if (registros === undefined || query.isFetching)
    return <LoadAnimation cabecalho={<HeaderGoBack titulo="Meu Dia" />} />;

  // Days are compared as dd/MM/yyyy text, so the time of day does not matter. A different day
  // changes the query key through `data`, which is what brings in its entry.
  const confirmar = (picked: Date) => {
    setPickerAberto(false);
    // The same day again still reads it again.
    if (minhaDataDe(picked) === minhaData) void query.refetch();
    setData(picked);
  };

  return (
    <Container>
      <HeaderGoBack titulo="Meu Dia" />
      <Body>
        <TurmaCard testID="diario-bordo-turma">
          <TurmaNome numberOfLines={1}>{textOf(turma?.nome)}</TurmaNome>
          <Aviso>{AVISO}</Aviso>
        </TurmaCard>
        <ButtonDate testID="diario-bordo-data" title={tituloDoDia(data)} onPress={() => setPickerAberto(true)} />
        <Lista
          semTurma={idTurma === ''}
          falhou={query.isError}
          atividades={query.data ?? []}
          tentarDeNovo={() => void query.refetch()}
        />
      </Body>
      <DatePickerModal
        testID="diario-bordo-picker"
        isVisible={pickerAberto}
        date={data}
        locale="pt-BR"
        title="Selecione o dia"
        confirmText="Confirmar"
        cancelText="Cancelar"
        textColor={theme.colors.title}
        backgroundColor={theme.colors.card_color}
        onConfirm={confirmar}
        onCancel={() => setPickerAberto(false)}
      />
    </Container>
  );
}

interface ListaProps {
  semTurma: boolean;
  falhou: boolean;
  atividades: LogbookActivity[];
  tentarDeNovo: () => void;
}

/**
 * The order of the checks matters: without a class or after a failure `atividades` may be empty
 * too, and would otherwise read as a day with no activities.
 */
function Lista({ semTurma, falhou, atividades, tentarDeNovo }: ListaProps) {
  const theme = useTheme();
  if (semTurma) return <SemConteudo mensagem="Nenhuma turma selecionada. Escolha uma turma no painel." />;
  // A failed read never shows another day's activities under this day's title.
  if (falhou) {
    return (
      <FalhaCarregamento
        mensagem="Não foi possível carregar as atividades deste dia. Verifique sua conexão."
        onRetry={tentarDeNovo}
      />
    );
  }
  if (atividades.length === 0) return <SemConteudo mensagem="Nenhuma atividade registrada" />;
  return (
    <FlatList
      data={atividades}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      contentContainerStyle={{ gap: 10, paddingBottom: 24 }}
      renderItem={({ item }) => (
        <AtividadeCard testID="diario-bordo-atividade">
          <TituloRow>
            <AtividadeTitulo>
              <IconComponent iconName="Timer" size={24} color={theme.colors.third_color} />
              <Atividade numberOfLines={1}>{item.atividade}</Atividade>
            </AtividadeTitulo>
            <Hora>{item.hora_min}</Hora>
          </TituloRow>
          <Complemento numberOfLines={2}>{item.complemento}</Complemento>
          <Nome numberOfLines={1}>{item.nome}</Nome>
        </AtividadeCard>
      )}
    />
  );
}
