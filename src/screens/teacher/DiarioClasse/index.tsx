/*
 * Shows the diary screen for the class-discipline named in the route's params. It first asks
 * whether that discipline is one of the tutor's; until the answer is 'encontrada', a substitute
 * screen stands in its place and no tab is mounted. After that it draws the header, the
 * discipline's card and three tabs, each given the same route params as props. The tabs do their
 * own reading, so this component passes them no loaded data.
 */
import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { useTheme } from 'styled-components/native';

import { TopTabs } from '../../../components/TopTabs';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { useServices } from '../../../contexts/services';
import { useAppNavigation } from '../../../routes/navigation';
import { textOf } from '../../../services/values';
import { useTextoDaDisciplina } from '../../classroom/dadosDisciplina';
import { SemDisciplinaDoTutor, useDisciplinaDoTutor } from '../disciplinaDoTutor';
import type { DiarioParams } from './diario';
import { DiarioConteudo } from './DiarioConteudo';
import { DiarioDeNota } from './DiarioDeNota';
import { DiarioDeFrequencia } from './DiarioDeFrequencia';
import { Card, Container, Description, Title } from './styles';

/** The class diary of one class-discipline: its card on top, the three tabs at the bottom. */
export default function DiarioClasse() {
  const theme = useTheme();
  // The header goes to the tutor's panel by name rather than one step back, so it also works when
  // the diary was opened straight from an address and has no screen behind it.
  const { navigate } = useAppNavigation();
  const { getDataUser } = useServices();
  // A route without params gives undefined; the empty object keeps the reads below from throwing.
  const params = (useRoute().params ?? {}) as DiarioParams;
  const texto = useTextoDaDisciplina(params);
  // The period line on the card is left out only when both ends are empty; one of them is enough
  // to show it.
  const [inicio, fim] = [texto('inicio'), texto('fim')];

  // The tabs send and check the context's user: make sure it is read.
  useEffect(() => {
    // Nothing here waits for this call, so a tab can render before the context has its user.
    getDataUser();
  }, [getDataUser]);
  // Only a discipline of the tutor's has a diary: another id from an address reads and writes nothing.
  const disciplina = useDisciplinaDoTutor(params.turmaDisc);
  // Every hook must stay above this return: the state changes between renders, and React needs the
  // same hooks in the same order each time. The substitute also receives the state and the reload
  // function.
  if (disciplina.estado !== 'encontrada') {
    return (
      <SemDisciplinaDoTutor titulo="Diário de Classe" estado={disciplina.estado} recarregar={disciplina.recarregar} />
    );
  }

  return (
    <Container testID="diario-classe">
      <StatusBar style="light" />
      <HeaderGoBack titulo="Diário de Classe" onPress={() => navigate('PainelTutor')} />
      <Card testID="diario-card">
        <Title numberOfLines={1}>
          {texto('disciplina')} <Description>{`[${textOf(params.turmaDisc)}]`}</Description>
        </Title>
        <Description numberOfLines={1}>{texto('agrupamento')}</Description>
        {inicio || fim ? <Description numberOfLines={1}>{`Período - ${inicio} até ${fim}`}</Description> : null}
      </Card>
      <TopTabs
        initialRouteName="notas"
        tabBarPosition="bottom"
        screenOptions={{
          lazy: true,
          swipeEnabled: false,
          tabBarStyle: { backgroundColor: theme.colors.background },
          tabBarIndicatorStyle: { backgroundColor: theme.colors.active, height: 3, top: 0 },
          tabBarActiveTintColor: theme.colors.title,
          tabBarInactiveTintColor: theme.colors.title,
          tabBarLabelStyle: { textTransform: 'none', fontFamily: theme.fonts.secondary_medium },
        }}
        tabs={[
          {
            name: 'notas',
            options: { title: 'Notas', tabBarButtonTestID: 'aba-notas' },
            // Spreading the params makes `turmaDisc` and `idTurma` plain props, the ids that the
            // grades read and its cache key are built from.
            render: () => <DiarioDeNota {...params} />,
          },
          {
            name: 'frequencia',
            options: { title: 'Frequência', tabBarButtonTestID: 'aba-frequencia' },
            render: () => <DiarioDeFrequencia {...params} />,
          },
          {
            name: 'conteudo',
            options: { title: 'Conteúdo', tabBarButtonTestID: 'aba-conteudo' },
            render: () => <DiarioConteudo {...params} />,
          },
        ]}
      />
    </Container>
  );
}
