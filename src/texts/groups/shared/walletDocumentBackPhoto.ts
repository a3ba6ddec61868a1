import { words } from '../../words';

/** The document back photo step of the account opening. */
export const walletDocumentBackPhoto = {
  description: 'Como ficou a foto? Se as informações não estiverem legíveis, tire outra por favor.',
  descriptionNotAuthorized: 'Não é possivel tirar a foto sem sua permissão.',
  generalInfo: 'Agora, enquadre o ',
  rg: 'VERSO do RG',
  cnh: 'VERSO da CNH',
  another: 'Tirar outra',
  done: 'Ficou boa',
  back: words.back,
};
