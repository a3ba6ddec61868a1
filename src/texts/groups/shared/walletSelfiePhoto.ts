import { words } from '../../words';

/** The selfie step of the account opening. */
export const walletSelfiePhoto = {
  description: 'Como ficou a foto? O foco ficou bom? Se não estiver bom, tire outra por favor.',
  descriptionNotAuthorized: 'Não é possivel tirar a foto sem sua permissão.',
  generalInfo: 'Tire uma ',
  selfie: 'SELFIE',
  another: 'Tirar outra',
  done: 'Ficou boa',
  back: words.back,
};
