/*
 * Lists the participants of one class discipline and opens two modals on a chosen row, one to read
 * occurrences and one to register a new one. The id from the route is first looked up among the
 * tutor's disciplines, and the participants are requested only once it is found. Pressing a row's
 * button stores that participant together with the modal to show, and both modals read this shared
 * state. An accepted registration closes its modal and reports the write through aposEscrita.
 */
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { IconComponent } from '../../../components/IconComponent';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { ModalWithContent } from '../../../components/ModalWithContent';
import SemConteudo from '../../../components/SemConteudo';
import { useServices } from '../../../contexts/services';
import type { RootStackParamList } from '../../../routes/types';
import { apiClient } from '../../../services/api';
import { podeEditar } from '../../../services/authoring';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { requestEnvelope } from '../../../services/storage';
import { textOf } from '../../../services/values';
import { useTextoDaDisciplina } from '../../classroom/dadosDisciplina';
import { Card, Container as Tela, Description as Subtitulo, Title as Titulo } from '../DiarioClasse/styles';
import {
  type ClassParticipant,
  etiquetaDe,
  type ParticipanteEscolhido,
  participantesDe,
  participantesKey,
} from './participantes';
import { SemDisciplinaDoTutor, useDisciplinaDoTutor } from '../disciplinaDoTutor';
import { RegistrarOcorrencia } from './RegistrarOcorrencia';
import { Acoes, BotaoIcone, Cabecalho, Etiqueta, Legenda, Linha, TextoEtiqueta, TextoPequeno } from './styles';
import { Visualizar } from './Visualizar';

export const SEM_PARTICIPANTES = 'Opss !!! Essa turma não possui nenhum participante no momento.';

type Params = RootStackParamList['Participantes'];
/**
 * One value serves both modals, so at most one is open; null means neither.
 */
type Aberto = 'visualizar' | 'registrar' | null;

/** A discipline's participants, each with their occurrences and a form for a new one. */
export default function Participantes() {
  const theme = useTheme();
  const { user } = useServices();
  // Governs only the register button; the button for viewing occurrences is drawn on each row
  // regardless.
  const editor = podeEditar(user);
  // A route opened without params gives undefined here. The empty object keeps the property reads
  // below from throwing.
  const params = (useRoute().params ?? {}) as Params;
  const texto = useTextoDaDisciplina(params);
  // Closing a modal resets aberto and leaves this in place, so the last participant stays here
  // until the next press replaces it.
  const [escolhido, setEscolhido] = useState<ParticipanteEscolhido | null>(null);
  const [aberto, setAberto] = useState<Aberto>(null);

  const aposEscrita = useAposEscrita();
  // A discipline that is not the tutor's (an address with another id) has no list to read or write to.
  const disciplina = useDisciplinaDoTutor(params.turmaDisc);
  // Without enabled, the post could go out before useDisciplinaDoTutor has answered, or for an id
  // that is not in the tutor's list. The id is part of the key, so each discipline has its own
  // cached list.
  const lista = useQuery({
    queryKey: participantesKey(params.turmaDisc),
    queryFn: async () => {
      const body = await requestEnvelope({ turmaDisc: params.turmaDisc });
      return participantesDe((await apiClient.post('App/participantes', body, { espera: 'registro' })).data);
    },
    enabled: disciplina.estado === 'encontrada',
  });

  useEffect(() => {
    if (lista.error) logDebug('falha ao ler os participantes', lista.error);
  }, [lista.error]);

  // Copies the fields the modals need and adds turmaDisc from the route, since a row does not
  // carry it. React batches the two state updates of one press, so the modal opens with the
  // participant just chosen.
  const abrir = (row: ClassParticipant, modal: Exclude<Aberto, null>) => {
    setEscolhido({
      turmaDisc: params.turmaDisc,
      matricula: row.matricula,
      nome: row.nome,
      curso: row.curso,
      idTurma: row.idTurma,
      ref_id: row.ref_id,
    });
    setAberto(modal);
  };

  // This return must stay ahead of the isPending one. A disabled query without data counts as
  // pending, so for an unknown id the load animation would stand in place of the failure view. It
  // also has to follow the hooks, which must run in the same order on each render.
  if (disciplina.estado !== 'encontrada') {
    // Here estado can only be 'lendo', 'ausente' or 'falhou', which is what SemDisciplinaDoTutor
    // accepts.
    return (
      <SemDisciplinaDoTutor titulo="Participantes" estado={disciplina.estado} recarregar={disciplina.recarregar} />
    );
  }
  // The discipline is known by now, so pending means the participants themselves have not arrived
  // yet.
  if (lista.isPending) return <LoadAnimation cabecalho={<HeaderGoBack titulo="Participantes" />} />;

  // The flex weights 4, 2, 4 and 1 repeat those of the cells in renderLinha, where Acoes carries
  // the last 1. Change both together or the captions drift away from their columns.
  const cabecalho = (
    <Cabecalho testID="participantes-cabecalho">
      <Legenda style={{ flex: 4 }}>Aluno</Legenda>
      <Legenda style={{ flex: 2 }}>Unidade / Polo</Legenda>
      <Legenda style={{ flex: 4 }}>Curso - Turma / Telefone(s)</Legenda>
      <View style={{ flex: 1 }} />
    </Cabecalho>
  );

  // Row fields are unknown values, so each passes through textOf, or etiquetaDe for the tag,
  // before it is drawn. The matricula text also builds the testIDs of the row and its buttons.
  const renderLinha = ({ item }: { item: ClassParticipant }) => {
    const matricula = textOf(item.matricula);
    return (
      <Linha testID={`participante-${matricula}`}>
        <View style={{ flex: 4, paddingRight: 4 }}>
          <TextoPequeno>{textOf(item.nome)}</TextoPequeno>
          <Etiqueta>
            <TextoEtiqueta testID={`participante-${matricula}-etiqueta`}>{etiquetaDe(item.ocorrencia)}</TextoEtiqueta>
          </Etiqueta>
        </View>
        <TextoPequeno style={{ flex: 2, paddingRight: 4 }}>{textOf(item.unidadePolo)}</TextoPequeno>
        <View style={{ flex: 4 }}>
          <TextoPequeno>{textOf(item.curso)}</TextoPequeno>
          <TextoPequeno>{textOf(item.turma)}</TextoPequeno>
          <TextoPequeno>{textOf(item.celular)}</TextoPequeno>
        </View>
        <Acoes>
          <BotaoIcone
            testID={`participante-${matricula}-ver`}
            accessibilityRole="button"
            accessibilityLabel="Visualizar ocorrências"
            onPress={() => abrir(item, 'visualizar')}
          >
            <IconComponent iconName="Eye" size={22} color={theme.colors.title} />
          </BotaoIcone>
          {editor ? (
            <BotaoIcone
              testID={`participante-${matricula}-registrar`}
              accessibilityRole="button"
              accessibilityLabel="Registrar ocorrência"
              onPress={() => abrir(item, 'registrar')}
            >
              <IconComponent iconName="IdentificationCard" size={22} color={theme.colors.title} />
            </BotaoIcone>
          ) : null}
        </Acoes>
      </Linha>
    );
  };

  // The caption row is the list's header, so it stays visible above the empty notice, and sticky
  // index 0 pins it while the rows scroll. Row keys start with the index, so a repeated matricula
  // does not clash. A failed re-read keeps the rows already held on screen.
  return (
    <Tela testID="participantes">
      <HeaderGoBack titulo="Participantes" />
      <Card>
        <Titulo numberOfLines={1}>{`${texto('disciplina')} [${textOf(params.turmaDisc)}]`}</Titulo>
        <Subtitulo>{texto('agrupamento')}</Subtitulo>
      </Card>
      {lista.isError && !lista.data ? (
        <FalhaCarregamento onRetry={() => lista.refetch()} tentando={lista.isFetching} />
      ) : (
        <FlatList
          style={{ paddingHorizontal: 10 }}
          data={lista.data ?? []}
          keyExtractor={(item, index) => `${index}-${textOf(item.matricula)}`}
          ListHeaderComponent={cabecalho}
          stickyHeaderIndices={[0]}
          ListEmptyComponent={<SemConteudo mensagem={SEM_PARTICIPANTES} />}
          renderItem={renderLinha}
          contentContainerStyle={{ paddingBottom: 40 }}
        />
      )}
      <ModalWithContent
        isOpen={aberto === 'visualizar' && escolhido !== null}
        onClose={() => setAberto(null)}
        title="Visualizar Ocorrência"
        subTitle={textOf(escolhido?.nome)}
        content={escolhido ? <Visualizar student={escolhido} /> : null}
      />
      <ModalWithContent
        isOpen={aberto === 'registrar' && escolhido !== null}
        onClose={() => setAberto(null)}
        title="Registrar Ocorrências"
        subTitle={textOf(escolhido?.nome)}
        content={
          escolhido ? (
            <ScrollView keyboardShouldPersistTaps="handled" style={{ maxHeight: 460 }}>
              <RegistrarOcorrencia
                register={escolhido}
                close={() => {
                  // Reached only after an accepted registration. Dismissing the modal goes through
                  // onClose instead, which reports no write.
                  setAberto(null);
                  // The tags and the student's occurrences show the new one.
                  aposEscrita('App/registrarOcorrencia');
                }}
              />
            </ScrollView>
          ) : null
        }
      />
    </Tela>
  );
}
