/** The body of a step's picture upload. */
export interface StepDocumentUpload {
  tipoDocumento: number;
  /** The picture's base64 text as captured, without a data-URI prefix. */
  documento64: string;
  /** A carrier's user code; this flow names the request instead. */
  codigoUsuarioOperadora: string | null;
  codigoRequisicao: number | null;
}

/** The body of the proof-of-life video upload. */
export interface StepVideoUpload {
  video64: string;
  codigoUsuarioOperadora: string | null;
  codigoRequisicao: number | null;
}
