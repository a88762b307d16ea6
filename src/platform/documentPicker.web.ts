import type * as DocumentPicker from 'expo-document-picker';

import { conferirTamanho, conferirTipo, filtroDoSeletor } from './fileLimit';
import type { PickedFile, PickOptions, PickOutcome } from './documentPicker.types';

export type { PickedFile, PickOptions, PickOutcome } from './documentPicker.types';

export function readableUri(uri: string): string {
  return uri;
}

function readBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('Falha ao ler o arquivo'));
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      // A data address: keep only what follows the comma.
      const comma = text.indexOf(',');
      resolve(comma >= 0 ? text.slice(comma + 1) : text);
    };
    reader.readAsDataURL(file);
  });
}

async function toPickedFile(record: DocumentPicker.DocumentPickerAsset & { type?: string }): Promise<PickedFile> {
  const blob = record.file ?? (await (await fetch(record.uri)).blob());
  const base64 = await readBase64(blob);
  return {
    ...record,
    type: record.type ?? record.mimeType ?? '',
    size: record.size ?? 0,
    base64,
  };
}

export async function pickDocuments(options: PickOptions): Promise<PickOutcome> {
  // No busy state here: some browsers never report a closed dialog, so a flag could stay stuck.
  // Loaded on first pick: several screens and the kit's attachment field share this module.
  const { getDocumentAsync } = await import('expo-document-picker');
  const result = await getDocumentAsync({
    multiple: options.multiple ?? false,
    // Browsers match a name's ending where the system knows no type for it.
    type: filtroDoSeletor(options.type),
    base64: false,
  });
  if (result.canceled || !Array.isArray(result.assets)) return { kind: 'cancel' };
  for (const asset of result.assets) {
    conferirTipo(asset.name, asset.file?.type || asset.mimeType, options.type);
    conferirTamanho(asset.name, asset.file?.size ?? asset.size);
  }
  const files = await Promise.all(result.assets.map(toPickedFile));
  return { kind: 'picked', files };
}
