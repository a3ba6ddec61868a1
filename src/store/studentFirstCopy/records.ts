import * as v from 'valibot';

import type { SentRecord } from '../common/records';

/**
 * The student described by the code check. Only `nome` and `qtdTentativas` are read; the other
 * fields belong to the backend and go back unchanged when the request is created.
 */
export const StudentCodeRecordApiRecord = v.looseObject({
  nome: v.nullish(v.string()),
  qtdTentativas: v.nullish(v.number()),
});
export type StudentCodeRecordApiRecord = v.InferOutput<typeof StudentCodeRecordApiRecord>;

/** The code check's reply: `Status` 2 when the carrier has no student with the code. */
export const StudentCodeCheckResult = v.object({
  Mensagem: v.string(),
  Status: v.nullish(v.number()),
  ListaObjeto: v.array(v.unknown()),
});

/** The student record as the sandbox serves it, with the fields this app sends back. */
export type StudentCodeRecordFullRecord = SentRecord<StudentCodeRecordApiRecord> & {
  codigoEstudante: string;
  cpf: string | null;
  dataNascimento: string | null;
};

/** The created request. */
export const StudentRequestApiRecord = v.object({
  codigoRequisicao: v.union([v.number(), v.string()]),
});
export type StudentRequestApiRecord = v.InferOutput<typeof StudentRequestApiRecord>;
