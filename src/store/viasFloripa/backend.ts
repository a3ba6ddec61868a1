export {
  validateStudentFloripaFrontEnrollFirstVia,
  validateDocumentNoOcrFrontUpload,
  validateDocumentNoOcrBackUpload,
} from './uploads';
