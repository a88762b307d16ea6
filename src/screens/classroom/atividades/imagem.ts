import type { RefObject } from 'react';

import { isArquivoRecusado } from '../../../platform/fileLimit';
import { showAlert } from '../../../platform/alert';
import { pickImage } from '../../../platform/imagePicker';
import type { RichEditorHandle } from '../../../platform/richEditor';
import { logDebug } from '../../../services/log';

/**
 * Picks a picture from the library, cropped to 300 × 300 at full quality, and inserts it at the
 * editor's cursor as a base64 data address. A picture the pickers refuse (size, type) is told with a
 * message; other failures only reach the log unless the form gives its own text.
 */
export async function inserirImagem(editor: RefObject<RichEditorHandle | null>, textoFalha?: string): Promise<void> {
  try {
    const imagem = await pickImage({ crop: true, maxWidth: 300, maxHeight: 300, quality: 1 });
    if (!imagem) {
      logDebug('seleção de imagem cancelada');
      return;
    }
    editor.current?.insertImage(`data:${imagem.mimeType};base64,${imagem.base64}`);
  } catch (error) {
    if (isArquivoRecusado(error)) {
      showAlert('Atenção', error.message);
      return;
    }
    logDebug('falha ao escolher imagem', error);
    if (textoFalha) showAlert('Atenção', textoFalha);
  }
}
