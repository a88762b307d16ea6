import { useRoute } from '@react-navigation/native';

import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { IconComponent } from '../../../components/IconComponent';
import { LoadAnimation } from '../../../components/LoadAnimation';
import SemConteudo from '../../../components/SemConteudo';
import { abrirLink } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import { Lista, Tela, useLeituraDaDisciplina } from '../ListaDaSala';
import { Card, MATERIAL_VERDE, Olho, Titulo } from './styles';

export const SEM_MATERIAL = 'Nenhum material encontrado para a sua turma.';

/** The online materials: a bare list of titled links; anything else is an empty list. */
export function materiaisOnlineDe(answer: unknown): Record<string, unknown>[] {
  return Array.isArray(answer) ? answer.filter(isRecord) : [];
}

/** Opens an item's address with the system; an item without one opens nothing. */
export function abrirMaterial(endereco: unknown) {
  const link = textOf(endereco).trim();
  if (link) abrirLink(link);
}

/** The discipline's online materials, each opened outside the app. */
export default function MaterialOnline() {
  const route = useRoute();
  // An address carries no title: a reloaded page shows the section's usual name.
  const titulo = textOf((route.params as { titulo?: unknown } | undefined)?.titulo) || 'Material Online';
  // Loads once per opening: nothing is kept for the next one.
  const leitura = useLeituraDaDisciplina('material-online', 'App/materialOnline', 'json', materiaisOnlineDe, {
    gcTime: 0,
  });
  if (leitura.carregando) return <LoadAnimation cabecalho={<HeaderGoBack titulo={titulo} />} />;
  const lista = leitura.dados ?? [];

  return (
    <Tela testID="material-online">
      <HeaderGoBack titulo={titulo} />
      {leitura.falhou ? (
        <FalhaCarregamento mensagem={leitura.mensagemFalha} onRetry={leitura.refetch} tentando={leitura.tentando} />
      ) : lista.length === 0 ? (
        <SemConteudo mensagem={SEM_MATERIAL} />
      ) : (
        <Lista>
          {lista.map((item, index) => (
            <Card
              key={index}
              onPress={() => abrirMaterial(item.link)}
              accessibilityRole="button"
              accessibilityLabel={textOf(item.titulo)}
              testID={`material-online-${index}`}
            >
              <Titulo>{textOf(item.titulo)}</Titulo>
              <Olho>
                <IconComponent iconName="Eye" size={32} color={MATERIAL_VERDE} />
              </Olho>
            </Card>
          ))}
        </Lista>
      )}
    </Tela>
  );
}
