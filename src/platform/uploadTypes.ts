const PDF = 'application/pdf';
const DOC = 'application/msword';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const XLS = 'application/vnd.ms-excel';
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const JPG = 'image/jpeg';
const PNG = 'image/png';

/** Pictures of the photo library: never a drawing format (SVG), which can carry script. */
export const FOTOS = [JPG, PNG, 'image/webp', 'image/heic', 'image/heif'] as const;

/**
 * The file types each upload slot of the app takes, in the pickers' vocabulary (MIME types). Every
 * call of a picker names its slot here; the pickers refuse any other file before reading it.
 */
export const TIPOS_DE_ENVIO = {
  /** New complementary material, "Anexar Documento". */
  materialComplementar: [PDF],
  /** A participant's occurrence, "Anexar Documento". */
  ocorrencia: [PDF],
  /** A new online request and the attachment sent to one. */
  requerimento: [PDF],
  anexoRequerimento: [PDF],
  /** A complementary activity's proof. */
  atividadeComplementar: [PDF, DOCX, DOC, XLSX, XLS],
  /** A guided study's answer ("Enviar arquivo"), opened later in the PDF viewer: documents and photos of the work. */
  estudoDirigido: [PDF, DOC, DOCX, XLS, XLSX, JPG, PNG],
  /** A personal or course document's slot ("RG - FRENTE"...), opened later as a PDF or a picture. */
  documentoAluno: [PDF, JPG, PNG],
  /** The profile photo and the pictures put in a rich text. */
  fotoPerfil: FOTOS,
  imagemTexto: FOTOS,
} as const satisfies Record<string, readonly string[]>;

export type EnvioSlot = keyof typeof TIPOS_DE_ENVIO;
