/*
 * Reads the open discipline's notices and picks one body for the screen: the failure with its
 * retry, the accordion, the empty sentence, or the base HTML. The read is already parsed by
 * informativosDe when it gets here, so the screen works on plain titles and HTML strings. Each
 * section holds its own open state and hands its HTML to HtmlInformativo, as does the base text.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { IconComponent } from '../../../components/IconComponent';
import { LoadAnimation } from '../../../components/LoadAnimation';
import SemConteudo from '../../../components/SemConteudo';
import { Tela, useLeituraDaDisciplina } from '../ListaDaSala';
import { HtmlInformativo, Informativo, informativosDe } from './noticias';
import { Cabecalho, CabecalhoTexto } from './styles';

const SEM_INFORMATIVO = 'No momento não temos nenhum informativo.';

/** One section: the header toggles the body; several may be open at once, none at first. */
function Secao({ informativo, indice }: { informativo: Informativo; indice: number }) {
  const theme = useTheme();
  // The body is mounted only while this is true, so closing a section unmounts its HTML and
  // frames, and opening it again builds them anew.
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
  const leitura = useLeituraDaDisciplina('informativos', 'App/informativos', 'registro', informativosDe, { gcTime: 0 });
  // Any new hook must go above this return, or the number of hooks would change between renders.
  if (leitura.carregando) return <LoadAnimation cabecalho={<HeaderGoBack titulo="Informativos" />} />;
  // After a failed read there is no data; the fallback keeps the destructuring from throwing.
  const { informativos, base } = leitura.dados ?? { informativos: [], base: '' };

  let corpo;
  // Failure is tested first because the fallback above is empty too: testing the length first
  // would report "no notices" when the read had failed.
  if (leitura.falhou)
    corpo = (
      <FalhaCarregamento mensagem={leitura.mensagemFalha} onRetry={leitura.refetch} tentando={leitura.tentando} />
    );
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
