export {
  validateStudentFloripaFrontEnrollFirstVia,
  validateDocumentNoOcrFrontUpload,
  validateDocumentNoOcrBackUpload,
  validateStudentFloripaFrontFirstVia,
  validateStudentFloripaBackFirstVia,
  validateStudentFloripaFrontBirthCertificateFirstVia,
  validateStudentFloripaAddressDocumentFirstVia,
  validateStudentFloripaAddressDeclarationFirstVia,
  validateStudentFloripaFrontAddressOwnerFirstVia,
  validateStudentFloripaBackAddressOwnerFirstVia,
  validateStudentFloripaProofSelfieFirstVia,
} from './uploads';
export { callStudentFloripaOcr } from './ocr';
export {
  validateStudentFloripaDataFirstVia,
  getAddressByZipCodeStudentFloripaOther,
} from './applicantData';
export { validateStudentFloripaVideoFirstVia, getProvaVidaFloripa } from './proofOfLife';
export { goToFirstViaStudentFloripaSelectWithdrawPlace } from './withdrawPlaces';
