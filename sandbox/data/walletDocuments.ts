import type { Passenger } from './account';

/**
 * A passenger whose account request is under analysis at sign-in; the status check answers that
 * the documents are asked again (status 4), so the wallet entry leads to the document pictures
 * and, after the selfie, to the wait for the analysis.
 */
export const documentsAgainPassenger: Readonly<Passenger> = Object.freeze({
  id: 1005,
  name: 'Daniela Documentos',
  email: 'documentos@nuvmais.com.br',
  password: 'Docs@1234',
  cpf: '86288366757',
  areaCode: '31',
  phoneNumber: '955554444',
});

/** Session token of the documents-again passenger, valid from the start like the demo one. */
export const documentsAgainToken = 'sandbox-session-1005';
