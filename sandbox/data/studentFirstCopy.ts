import type { StudentCodeRecordFullRecord } from '../../src/store/studentFirstCopy/records';

function student(
  codigoEstudante: string,
  nome: string,
  qtdTentativas: number,
): StudentCodeRecordFullRecord {
  return { codigoEstudante, nome, qtdTentativas, cpf: null, dataNascimento: '2010-04-12' };
}

/** The carrier's students by code: a name in mixed case, one in capitals, one out of attempts. */
export function studentFirstCopyData() {
  return {
    students: {
      '1234567': student('1234567', 'Maria Silva Santos', 3),
      '7654321': student('7654321', 'JOÃO PEDRO ALVES', 1),
      '5550000': student('5550000', 'Lucas Andrade', 0),
    } as Record<string, StudentCodeRecordFullRecord>,
    /** The student codes whose request was created, with the request code. */
    requests: [] as { codigoEstudante: string; codigoRequisicao: number }[],
  };
}
