/*
 * Shows the grades of one subject in a full-screen modal, in groups that open and close. It keeps
 * no state: the parent passes visibility, texts and groups, and gets a call when the user goes
 * back, retries or taps a group. The header with the back button stays in every case. Below it,
 * loading shows skeletons alone; otherwise the subject card comes first, followed by the failure
 * view, the empty notice or the groups, in that order of precedence.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { Ionicons } from '../../../components/VectorIcons';
import { IconComponent } from '../../../components/IconComponent';
import { Skeleton } from '../../../components/Skeleton';
import { GradeGroup } from './grades';
import {
  Button,
  CardDetalhamento,
  CardDisciplinaDetalhamento,
  Column,
  ContainerSemAtividade,
  ContainerSemAtividadeText,
  ImageSemAtividade,
  Grupo,
  GrupoTitulo,
  HeaderButton,
  HeaderContent,
  HeaderModal,
  HeaderTitle,
  HeaderViewText,
  ModalBody,
  ModalLista,
  NomeAluno,
  NomeDisciplina,
  Row,
  Text,
} from './styles';
import { ScreenModal } from '../../../components/ScreenModal';

const mascot = require('../../../assets/images/mirtelo-pare.png');

/**
 * Shown when loading has ended, no retry is offered and `grupos` is empty.
 */
export const SEM_ATIVIDADE = 'Ops... No momento não achei nenhuma atividade realizada por você !';

/**
 * `carregando` outranks the rest: while it is true neither the subject card nor a failure is
 * shown.
 */
export interface DetalhamentoModalProps {
  visivel: boolean;
  carregando: boolean;
  disciplina: string;
  /**
   * Joined with `usuario` on one line: 'Ana' and '123' give "Ana [123]".
   */
  nome: string;
  usuario: string;
  /**
   * Each `tipo` serves as React key and testID, so it must be unique in the list. The activities
   * of a group are rendered only while its `isExpanded` is true.
   */
  grupos: GradeGroup[];
  /** Set when the detail's read failed: the failure view and its retry take the groups' place. */
  onTentarDeNovo?: () => void;
  /**
   * Called by the header's back button; the parent must then set `visivel` to false, as nothing
   * here hides the modal.
   */
  onFechar: () => void;
  /**
   * Gets the group's zero-based index in `grupos`, so the second group reports 1. The parent has
   * to pass a list with that group's `isExpanded` changed for the view to open or close it.
   */
  onExpandir: (posicao: number) => void;
}

// Only the header's back button closes the detail; the system back does not.
const ignorarVoltar = () => undefined;

/**
 * An activity's key joins its index and date, such as 0 and '10/03/2026' into '010/03/2026', so
 * two activities of one group on the same date keep different keys.
 */
export function DetalhamentoModal({
  visivel,
  carregando,
  disciplina,
  nome,
  usuario,
  grupos,
  onTentarDeNovo,
  onFechar,
  onExpandir,
}: DetalhamentoModalProps) {
  const theme = useTheme();
  // `statusBarTranslucent` lets the modal extend under the Android status bar, so the header is
  // given the top inset. The `$` in `$top` keeps styled-components from passing the prop on to the
  // native view.
  const { top } = useSafeAreaInsets();

  return (
    <ScreenModal
      visible={visivel}
      animationType="fade"
      transparent={false}
      statusBarTranslucent
      onRequestClose={ignorarVoltar}
      testID="detalhamento-modal"
    >
      <ModalBody>
        <HeaderModal $top={top}>
          <HeaderContent>
            <Button
              onPress={onFechar}
              accessibilityRole="button"
              accessibilityLabel="Voltar"
              testID="detalhamento-voltar"
            >
              <Ionicons name="chevron-back" size={25} color={theme.colors.shape} />
            </Button>
            <HeaderViewText>
              <HeaderTitle>Minhas Notas</HeaderTitle>
            </HeaderViewText>
            <HeaderButton />
          </HeaderContent>
        </HeaderModal>
        <ScrollView>
          {carregando ? (
            <ModalLista testID="detalhamento-carregando">
              <Skeleton width="100%" height={100} />
              <Skeleton width="100%" height={60} />
              <Skeleton width="100%" height={60} />
              <Skeleton width="100%" height={60} />
            </ModalLista>
          ) : (
            <ModalLista>
              <CardDisciplinaDetalhamento>
                <NomeDisciplina numberOfLines={2} testID="detalhamento-disciplina">
                  {disciplina}
                </NomeDisciplina>
                <NomeAluno numberOfLines={1}>{`${nome} [${usuario}]`}</NomeAluno>
              </CardDisciplinaDetalhamento>
              {onTentarDeNovo ? (
                <FalhaCarregamento onRetry={onTentarDeNovo} />
              ) : grupos.length === 0 ? (
                <ContainerSemAtividade>
                  <ImageSemAtividade source={mascot} resizeMode="contain" />
                  <ContainerSemAtividadeText>{SEM_ATIVIDADE}</ContainerSemAtividadeText>
                </ContainerSemAtividade>
              ) : (
                grupos.map((grupo, posicao) => (
                  <ModalLista key={grupo.tipo} style={{ padding: 0 }}>
                    <Grupo
                      onPress={() => onExpandir(posicao)}
                      accessibilityRole="button"
                      accessibilityState={{ expanded: grupo.isExpanded }}
                      testID={`grupo-${grupo.tipo}`}
                    >
                      <GrupoTitulo>{grupo.tipo}</GrupoTitulo>
                      {grupo.isExpanded ? (
                        <IconComponent iconName="CaretCircleUp" size={32} color={theme.colors.attention} />
                      ) : (
                        <IconComponent iconName="CaretCircleDown" size={32} color={theme.colors.title} />
                      )}
                    </Grupo>
                    {grupo.isExpanded
                      ? grupo.atividades.map((item, index) => (
                          <CardDetalhamento key={`${index}${item.data}`} testID="detalhamento-item">
                            <Column>
                              <Text numberOfLines={2}>{item.atividade}</Text>
                              <Text>{`Valor: ${item.valor}`}</Text>
                            </Column>
                            <Column>
                              <Row>
                                <IconComponent iconName="CalendarBlank" size={24} color={theme.colors.title} />
                                <Text>{item.data}</Text>
                              </Row>
                              <Row>
                                <IconComponent iconName="Stamp" size={24} color={theme.colors.title} />
                                <Text>{`Nota: ${item.nota}`}</Text>
                              </Row>
                            </Column>
                          </CardDetalhamento>
                        ))
                      : null}
                  </ModalLista>
                ))
              )}
            </ModalLista>
          )}
        </ScrollView>
      </ModalBody>
    </ScreenModal>
  );
}
