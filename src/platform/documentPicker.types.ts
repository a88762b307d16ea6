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
   * Types in the picker's own vocabulary (MIME types, wildcards allowed). A file of another type
   * is refused (ArquivoTipoError) before any is read, as is one above the app's size limit
   * (ArquivoGrandeError).
   */
  type?: string | string[];
}

export type PickOutcome =
  | { kind: 'picked'; files: PickedFile[] }
  | { kind: 'cancel' }
  /** Another picker is still showing. */
  | { kind: 'busy' };
