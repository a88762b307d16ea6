
/*
 * Wraps the lesson editor in a full-screen modal with a header. The editor is mounted only while
 * the modal is open and has content, so closing it discards the editor's local state.
 */
import { HeaderGoBackModal } from '../../../components/HeaderGoBackModal';
import type { ModalContent } from './aula';
import { CriarConteudoAula } from './CriarConteudoAula';
import { Tela } from './editorStyles';
import { ScreenModal } from '../../../components/ScreenModal';

export interface ModalCriarAulaProps {
  aberto: boolean;
  /**
   * While null, an open modal shows just its header.
   */
  modalContent: ModalContent | null;
  /**
   * Runs for the header's control and for the modal's own close request, such as Android's back
   * button.
   */
  onClose: () => void;
  onConfirm: () => void;
}

/** The lesson editor's full-screen modal; the editor starts afresh at each opening. */
export function ModalCriarAula({ aberto, modalContent, onClose, onConfirm }: ModalCriarAulaProps) {
  return (
    <ScreenModal visible={aberto} animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <Tela testID="modal-criar-aula">
        <HeaderGoBackModal titulo="Criar nova aula" onPress={onClose} />
        {aberto && modalContent ? <CriarConteudoAula modalContent={modalContent} onConfirm={onConfirm} /> : null}
      </Tela>
    </ScreenModal>
  );
}

export default ModalCriarAula;
