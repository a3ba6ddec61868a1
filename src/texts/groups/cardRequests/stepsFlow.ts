import { words } from '../../words';

/** The request flow's consent to share the passenger's data with the carrier. */
export const modalAuthorizationVias = {
  title:
    'Você permite o compartilhamento dos dados cadastrados no app e arquivo de foto com a {{carrier}}?',
  description:
    'O arquivo de foto é utilizado unicamente para a validação de sua identidade e cadastramento no sistema de bilhetagem eletrônico.',
  no: words.no,
  yes: words.yes,
};
