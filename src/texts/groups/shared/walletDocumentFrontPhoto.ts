import { words } from '../../words';

/** The document front photo step of the account opening and of the first copy. */
export const walletDocumentFrontPhoto = {
  description: 'Como ficou a foto? Se as informações não estiverem legíveis, tire outra por favor.',
  descriptionNotAuthorized: 'Não é possivel tirar a foto sem sua permissão.',
  generalInfo: 'Enquadre a ',
  rg: 'FRENTE do RG',
  cnh: 'FRENTE da CNH',
  rne: 'FRENTE do RNE',
  another: 'Tirar outra',
  done: 'Ficou boa',
  attention: words.attention,
  ok: words.ok,
  back: words.back,
};
