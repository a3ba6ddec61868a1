import type { StudentCodeRecordFullRecord } from '../../src/store/studentFirstCopy/records';
import type { StudentOcrApiRecord } from '../../src/store/viasFloripa/records';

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
    /** How a student's document reads: "notRead" answers `Status` 2 and spends an attempt. */
    ocrOutcome: 'read' as 'read' | 'notRead',
    /** How the proof of life ends; a refusal spends one of the student's attempts. */
    lifeProof: 'pass' as 'pass' | 'videoRefused' | 'proofRefused',
    faceCompare: 'pass' as 'pass' | 'refused',
    /** Whether the selfie upload is refused (read for its message only). */
    selfieRefused: false,
    ocrReading: {
      nome: '',
      rg: '23.456.789-0',
      cpf: '52998224725',
      dataNascimento: '12/04/2010',
      nomeMae: 'Helena Silva',
    } as StudentOcrApiRecord,
  };
}
