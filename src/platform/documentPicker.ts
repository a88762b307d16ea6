import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import { Platform } from 'react-native';

import { conferirTamanho, conferirTipo } from './fileLimit';
import type { PickedFile, PickOptions, PickOutcome } from './documentPicker.types';

export type { PickedFile, PickOptions, PickOutcome } from './documentPicker.types';

const IN_PROGRESS_CODES = new Set(['ERR_PICKING_IN_PROGRESS', 'ERR_PICKER_IN_PROGRESS']);

/** iOS hands addresses with percent-escapes (blanks in the name); the file system wants them decoded. */
export function readableUri(uri: string, os: string = Platform.OS): string {
  if (os !== 'ios') return uri;
  try {
    return decodeURIComponent(uri);
  } catch {
    return uri;
  }
}

function isInProgress(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && IN_PROGRESS_CODES.has(code);
}

type PickerRecord = DocumentPicker.DocumentPickerAsset & { type?: string };

async function toPickedFile(record: PickerRecord): Promise<PickedFile> {
  const base64 = await new File(readableUri(record.uri)).base64();
  return {
    ...record,
    type: record.type ?? record.mimeType ?? '',
    size: record.size ?? 0,
    base64,
  };
}

/**
 * Opens the system document picker and reads every chosen file whole as base64, all at once.
 * Other failures (of the picker or of a read) are thrown to the caller.
 */
export async function pickDocuments(options: PickOptions): Promise<PickOutcome> {
  let result: DocumentPicker.DocumentPickerResult;
  try {
    result = await DocumentPicker.getDocumentAsync({
      multiple: options.multiple ?? false,
      type: [...options.type],
      copyToCacheDirectory: true,
    });
  } catch (error) {
    if (isInProgress(error)) return { kind: 'busy' };
    throw error;
  }
  if (result.canceled || !Array.isArray(result.assets)) return { kind: 'cancel' };
  for (const asset of result.assets) {
    conferirTipo(asset.name, asset.mimeType, options.type);
    conferirTamanho(asset.name, asset.size ?? new File(readableUri(asset.uri)).size);
  }
  const files = await Promise.all(result.assets.map(toPickedFile));
  return { kind: 'picked', files };
}
