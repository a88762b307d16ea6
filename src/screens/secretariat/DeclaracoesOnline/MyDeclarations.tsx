/*
 * Lists the issued declarations as cards, or shows one sentence when there are none. It does no
 * reading of its own: the list comes in as a prop, and a tap passes the card's link and a title to
 * the viewer.
 */
import { FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';

import { IconComponent } from '../../../components/IconComponent';
import SemConteudo from '../../../components/SemConteudo';
import { useAppNavigation } from '../../../routes/navigation';
import { Vazio } from '../components/styles';
import type { IssuedDeclaration } from './declaracoes';
import { Card, CardIcone, CardTexto, Negrito, Nome, Pequeno } from './styles';

export const SEM_DECLARACOES = 'Nenhuma declaração emitida/gerada até o momento.';

/** The declarations issued so far, each opened in the PDF viewer. */
export function MyDeclarations({ minhasDeclaracoes }: { minhasDeclaracoes: IssuedDeclaration[] }) {
  const theme = useTheme();
  const { navigate } = useAppNavigation();
  // Both hooks have already run here, so this early return keeps their order the same when the
  // list later goes from empty to filled.
  if (minhasDeclaracoes.length === 0) {
    return (
      <Vazio>
        <SemConteudo mensagem={SEM_DECLARACOES} />
      </Vazio>
    );
  }
  // The index is part of each key because the validator text can be empty or repeated, and equal
  // keys would confuse the list. For instance, two cards without a validator get the keys -0 and
  // -1.
  return (
    <FlatList
      data={minhasDeclaracoes}
      keyExtractor={(item, index) => `${item.validador}-${index}`}
      contentContainerStyle={{ gap: 10, padding: 10, paddingBottom: 80 }}
      renderItem={({ item, index }) => (
        <Card
          testID={`declaracao-${index}`}
          accessibilityRole="button"
          onPress={() => navigate('ExibirPdf', { titulo: `Declarações de ${item.declaracao}`, link: item.link })}
        >
          <CardTexto>
            <Nome numberOfLines={2}>
              Declaração de <Negrito>{item.declaracao}</Negrito> <Pequeno>{item.validador}</Pequeno>
            </Nome>
            <Pequeno>{`Data - ${item.data_emissao}`}</Pequeno>
            <Pequeno>{`Data Emissão - ${item.usuario} ${item.emissao}`}</Pequeno>
          </CardTexto>
          <CardIcone>
            <IconComponent iconName="FileText" size={30} color={theme.colors.information} />
          </CardIcone>
        </Card>
      )}
    />
  );
}
