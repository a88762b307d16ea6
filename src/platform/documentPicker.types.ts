/** One file chosen in the system document picker, with its whole content as base64. */
export interface PickedFile {
  uri: string;
  name: string;
  /** MIME type of the file. */
  type: string;
  size: number;
  /** Any further field of the picker's record travels unchanged. */
  [field: string]: unknown;
  base64: string;
}

export interface PickOptions {
  multiple?: boolean;
  /**
   * The slot's types (`TIPOS_DE_ENVIO` of uploadTypes.ts), as MIME types. A file of another type,
   * by its reported type or its name, is refused (ArquivoTipoError) before any is read, as is one
   * above the app's size limit (ArquivoGrandeError).
   */
  type: readonly string[];
}

export type PickOutcome =
  | { kind: 'picked'; files: PickedFile[] }
  | { kind: 'cancel' }
  /** Another picker is still showing. */
  | { kind: 'busy' };
