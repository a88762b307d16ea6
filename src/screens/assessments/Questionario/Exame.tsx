/*
 * Draws a questionnaire's exam as a full-screen modal, choosing one view from the session's state.
 * While finishing it shows the loading view; after that, a result takes precedence over the
 * review, and the review over the current question. The component holds no state of its own:
 * presses call the session's methods, and the changed session comes back through the props.
 * Leaving and closing belong to the caller, through `onSair` during the exam and `onFechar` from
 * the result.
 */
import { FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ColorButton } from '../../../components/ColorButton';
import { IconComponent } from '../../../components/IconComponent';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { ScreenModal } from '../../../components/ScreenModal';
import { textOf } from '../../../services/values';
import type { DadosDisciplina } from '../../classroom/dadosDisciplina';
import { Alternative } from '../Alternative';
import { CountDownComponent } from '../CountDownComponent';
import { AlternativeItem, AVISO_TEMPO_ESGOTADO, QuestionNumberItem } from '../exam/exame';
import type { AssessmentResult } from '../exam/resultado';
import type { ExamSession } from '../exam/useExamSession';
import { HeaderAvaliacao } from '../HeaderAvaliacao';
import { Question } from '../Question';
import { QuestionNumber } from '../QuestionNumber';
import { Resultado } from '../Resultado';
import { RevisaoExame } from '../RevisaoExame';
import {
  AvisoTempo,
  Botoes,
  CardDisciplina,
  Corpo,
  Faixa,
  Menor,
  Metade,
  NomeDisciplina,
  NUMEROS_CONTEUDO,
  Seta,
  Tela,
} from './styles';

/**
 * Everything the modal needs from its screen. Position, answers and deadline travel inside
 * `sessao`, while the remaining values identify the exam or end it.
 */
export interface ExameProps {
  titulo: string;
  /**
   * The single source for what is drawn. Once `esgotado` is true the alternatives are disabled,
   * the notice appears and "Finalizar" is offered at whatever question is on show, though
   * "Anterior" and the number strip can still be pressed.
   */
  sessao: ExamSession<AssessmentResult>;
  /**
   * Above 0 the countdown is shown and calls `sessao.tempoEsgotado`; at 0 a card with the
   * discipline's name takes its place. The countdown also receives `sessao.prazo`, the session's
   * own deadline, beside this length.
   */
  tempoProva: number;
  /**
   * May be null, so its fields are read with `?.` and the countdown and the result can receive
   * undefined for them.
   */
  disciplina: DadosDisciplina | null;
  /**
   * Needed by the result view alone; the question and review views don't use it.
   */
  matricula: string;
  /**
   * Handed to the result view as `questionario`; nothing here loads or saves with it.
   */
  idQuestionario: unknown;
  /** The header's back and the system back: the screen asks before the answers are lost. */
  onSair: () => void;
  /**
   * Called from the result view, when the answers have already been sent. It is separate from
   * `onSair`, which stays wired to the header and the system back even then.
   */
  onFechar: () => void;
}

/** The exam's full-screen modal: question view, review and result. */
export function Exame({
  titulo,
  sessao,
  tempoProva,
  disciplina,
  matricula,
  idQuestionario,
  onSair,
  onFechar,
}: ExameProps) {
  // Besides the arrows, the theme colours the bottom buttons by stage: "Anterior" takes the
  // attention colour beside a question and the success colour in the review, matching "Finalizar"
  // next to it.
  const theme = useTheme();
  // Decides the right-hand button together with `revisao` and `esgotado`. With `ultimaPosicao` 4:
  // position 2 shows "Próximo"; position 4 shows "Revisar", or "Finalizar" once in review;
  // position 2 with the time used up shows "Finalizar" at once. The order of the tests matters,
  // since the review reaches "Finalizar" only while the position is still the last one or the time
  // is used up.
  const ultima = sessao.posicao === sessao.ultimaPosicao;
  // Once present, it replaces the question, the review and the bottom buttons together, so nothing
  // can be answered or finished again from this view. Its fields are spread into `Resultado`
  // before the named props, so a named prop wins if both carry the same key.
  const resultado = sessao.resultado;

  // The modal stays open while finishing, so that an alert about the finish shows above it; it is
  // drawn only while its screen is the one in view.
  return (
    <ScreenModal
      visible={sessao.aberto}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onSair}
      testID="exame-modal"
    >
      {sessao.finalizando ? (
        <LoadAnimation cabecalho={<HeaderAvaliacao titulo={titulo} onGoBack={onSair} />} />
      ) : (
        <Tela testID="exame">
          <HeaderAvaliacao titulo={titulo} onGoBack={onSair} />
          {resultado ? (
            <Resultado
              {...resultado}
              matricula={matricula}
              questionario={idQuestionario}
              disciplina={disciplina?.disciplina}
              turmaDisc={disciplina?.turmaDisc}
              onPress={onFechar}
            />
          ) : (
            <>
              {sessao.revisao ? (
                <Corpo testID="exame-revisao">
                  <RevisaoExame questoes={sessao.respostas} />
                </Corpo>
              ) : (
                <>
                  {tempoProva > 0 ? (
                    <CountDownComponent
                      tempoProva={tempoProva}
                      prazo={sessao.prazo}
                      disciplina={disciplina?.disciplina}
                      turmaDisc={disciplina?.turmaDisc}
                      onPress={sessao.tempoEsgotado}
                    />
                  ) : (
                    <CardDisciplina>
                      <NomeDisciplina>
                        {textOf(disciplina?.disciplina)}
                        <Menor>{` [${textOf(disciplina?.turmaDisc)}]`}</Menor>
                      </NomeDisciplina>
                    </CardDisciplina>
                  )}
                  {sessao.numeros.length > 0 ? (
                    <Faixa>
                      <Seta onPress={sessao.anterior} accessibilityRole="button" accessibilityLabel="Questão anterior">
                        <IconComponent iconName="CaretLeft" size={18} color={theme.colors.title} />
                      </Seta>
                      <FlatList
                        horizontal
                        showsHorizontalScrollIndicator={false}
                        style={{ flex: 1 }}
                        contentContainerStyle={NUMEROS_CONTEUDO}
                        data={sessao.numeros}
                        keyExtractor={(item: QuestionNumberItem) => String(item.id)}
                        renderItem={({ item, index }: { item: QuestionNumberItem; index: number }) => {
                          // Asked for while the row renders, by index and not by question id.
                          // `extraData` on the list names the position, the highest position and
                          // the answers, so a move or a marked answer reaches rows whose `data`
                          // has not changed.
                          const cores = sessao.corNumero(index);
                          // The zero-based row index goes to `irPara`, while the number on the
                          // button comes from `item.numero`: the first button calls `irPara(0)`
                          // whatever it displays. The two must not be swapped, because positions
                          // in the session are indexes.
                          return (
                            <QuestionNumber
                              item={item}
                              index={index}
                              bntColor={cores.bntColor}
                              fontColor={cores.fontColor}
                              handlePageSelected={() => sessao.irPara(index)}
                            />
                          );
                        }}
                        extraData={[sessao.posicao, sessao.maiorPosicao, sessao.respostas]}
                      />
                      <Seta onPress={sessao.proximo} accessibilityRole="button" accessibilityLabel="Próxima questão">
                        <IconComponent iconName="CaretRight" size={18} color={theme.colors.title} />
                      </Seta>
                    </Faixa>
                  ) : null}
                  <Corpo testID="exame-questao">
                    <Question questaoSelecionada={sessao.respostaAtual?.enunciado} />
                    <FlatList
                      scrollEnabled={false}
                      data={sessao.alternativasAtuais}
                      keyExtractor={(item: AlternativeItem, index) => `${textOf(item.idOpcao)}-${index}`}
                      extraData={sessao.respostaAtual}
                      renderItem={({ item, index }) => (
                        <Alternative
                          item={item}
                          index={index}
                          style={sessao.estiloAlternativa(item)}
                          handleAlternativaMarcada={sessao.marcar}
                          disabled={sessao.esgotado}
                        />
                      )}
                    />
                  </Corpo>
                </>
              )}
              {sessao.esgotado ? <AvisoTempo testID="exame-tempo-esgotado">{AVISO_TEMPO_ESGOTADO}</AvisoTempo> : null}
              <Botoes>
                <Metade>
                  <ColorButton
                    testID="exame-anterior"
                    title="Anterior"
                    light
                    background={sessao.revisao ? theme.colors.success : theme.colors.attention}
                    onPress={sessao.anterior}
                  />
                </Metade>
                <Metade>
                  {!ultima && !sessao.esgotado ? (
                    <ColorButton
                      testID="exame-proximo"
                      title="Próximo"
                      background={theme.colors.attention}
                      onPress={sessao.proximo}
                    />
                  ) : sessao.revisao || sessao.esgotado ? (
                    <ColorButton
                      testID="exame-finalizar"
                      title="Finalizar"
                      background={theme.colors.success}
                      onPress={() => void sessao.finalizar()}
                    />
                  ) : (
                    <ColorButton
                      testID="exame-revisar"
                      title="Revisar"
                      background={theme.colors.attention}
                      onPress={sessao.revisar}
                    />
                  )}
                </Metade>
              </Botoes>
            </>
          )}
        </Tela>
      )}
    </ScreenModal>
  );
}

export default Exame;
