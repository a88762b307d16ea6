import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { IconComponent } from '../IconComponent';
import { showAlert } from '../../platform/alert';
import { PickedFile, pickDocuments } from '../../platform/documentPicker';
import { isArquivoRecusado } from '../../platform/fileLimit';
import { logDebug } from '../../services/log';
import { capitalizeWords } from '../capitalizeWords';
import { Box, FileName, Title } from './styles';

export type { PickedFile } from '../../platform/documentPicker';

export interface AttachmentProps {
  title?: string;
  multiple?: boolean;
  /** The slot's document types (`TIPOS_DE_ENVIO`), in the picker's vocabulary; any other file is refused. */
  acceptFile: readonly string[];
  /** Gets the whole current list: at first (empty) and each time it changes. */
  onFilesUploaded?: (files: PickedFile[]) => void;
}

/** The attachment box of forms: each pick replaces the list with the files read as base64. */
export function Attachment({ title, multiple = false, acceptFile, onFilesUploaded }: AttachmentProps) {
  const theme = useTheme();
  const [files, setFiles] = useState<PickedFile[]>([]);
  // The latest callback, so that a new one from the form does not count as a new list.
  const report = useRef(onFilesUploaded);
  useEffect(() => {
    report.current = onFilesUploaded;
  });

  useEffect(() => {
    report.current?.(files);
  }, [files]);

  const handlePick = async () => {
    try {
      const outcome = await pickDocuments({ multiple, type: acceptFile });
      if (outcome.kind === 'picked') {
        setFiles(outcome.files);
      } else if (outcome.kind === 'cancel') {
        logDebug('seleção de arquivo cancelada');
        setFiles([]);
      } else {
        logDebug('seletor de arquivos já aberto');
      }
    } catch (error) {
      // The list stays as it was; a file refused by size or type says why.
      if (isArquivoRecusado(error)) showAlert('Atenção', error.message);
      else logDebug('falha ao anexar arquivo', error);
    }
  };

  return (
    <View>
      <Box testID="upload" accessibilityRole="button" accessibilityLabel={title} onPress={handlePick}>
        <IconComponent iconName="UploadSimple" size={20} color={theme.colors.title} />
        <Title>{title}</Title>
      </Box>
      {files.map((file, index) => (
        <FileName key={`${file.uri}-${index}`}>{capitalizeWords(file.name)}</FileName>
      ))}
    </View>
  );
}

export default Attachment;
