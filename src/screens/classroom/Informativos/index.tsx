import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { IconComponent } from '../../../components/IconComponent';
import { LoadAnimation } from '../../../components/LoadAnimation';
import SemConteudo from '../../../components/SemConteudo';
import { apiClient } from '../../../services/api';
import { requestEnvelope } from '../../../services/storage';
import { textOf } from '../../../services/values';
import { Tela } from '../CardLista';
import { useDadosDisciplina } from '../dadosDisciplina';
import { HtmlInformativo, Informativo, informativosDe } from './noticias';
import { Cabecalho, CabecalhoTexto } from './styles';

const SEM_INFORMATIVO = 'No momento não temos nenhum informativo.';

/** One section: the header toggles the body; several may be open at once, none at first. */
function Secao({ informativo, indice }: { informativo: Informativo; indice: number }) {
  const theme = useTheme();
  const [aberta, setAberta] = useState(false);
  return (
    <>
      <Cabecalho
        onPress={() => setAberta((valor) => !valor)}
        accessibilityRole="button"
        accessibilityState={{ expanded: aberta }}
        accessibilityLabel={informativo.title}
        testID={`informativo-${indice}`}
      >
        <CabecalhoTexto>{informativo.title}</CabecalhoTexto>
        <IconComponent iconName={aberta ? 'MinusCircle' : 'PlusCircle'} size={24} color={theme.colors.success} />
      </Cabecalho>
      {aberta ? <HtmlInformativo html={informativo.content} /> : null}
    </>
  );
}

/** The discipline's notices, from the room's header. */
export default function Informativos() {
  const { disciplina, lida } = useDadosDisciplina();
  const turmaDisc = disciplina?.turmaDisc;
  const temDisciplina = textOf(turmaDisc) !== '';

  const consulta = useQuery({
    queryKey: ['informativos', turmaDisc],
    enabled: lida && temDisciplina,
    gcTime: 0,
    queryFn: async () =>
      informativosDe((await apiClient.post('App/informativos', await requestEnvelope({ turmaDisc }))).data),
  });

  if (!lida || (consulta.isPending && consulta.fetchStatus !== 'idle')) return <LoadAnimation />;
  const falhou = (consulta.isError && !consulta.data) || !temDisciplina;
  const { informativos, base } = consulta.data ?? { informativos: [], base: '' };

  let corpo;
  if (falhou) corpo = <FalhaCarregamento onRetry={() => void consulta.refetch()} tentando={consulta.isFetching} />;
  else if (informativos.length > 0)
    corpo = (
      <ScrollView testID="informativos-lista">
        {informativos.map((informativo, indice) => (
          <Secao key={indice} informativo={informativo} indice={indice} />
        ))}
      </ScrollView>
    );
  else if (base === '') corpo = <SemConteudo mensagem={SEM_INFORMATIVO} />;
  else
    corpo = (
      <ScrollView testID="informativo-base">
        <HtmlInformativo html={base} />
      </ScrollView>
    );

  return (
    <Tela testID="informativos">
      <HeaderGoBack titulo="Informativos" />
      {corpo}
    </Tela>
  );
}
