import { words } from '../../words';
import { creditCardsSignUpData } from '../checkout/summary';

const title = '1ª Via de Cartão';

/** The choice of a copy, then of a carrier. */
export const selectVia = {
  title: 'Vias de Cartões',
  heading: 'Selecione a via que deseja:',
  firstVia: '1ª Via de Cartão',
  secondVia: '2ª Via de Cartão',
};

export const firstVia = { title, heading: 'Selecione a operadora do cartão:' };

/** The card types a carrier issues as first copies. */
export const firstViaSelectType = {
  title,
  heading: 'Selecione o tipo do cartão que deseja solicitar a 1ª via:',
  value: 'Valor da emissão: R$ {{value}}',
};

export const firstViaNoDataWelcome = {
  title,
  subtitle: words.attention,
  description:
    'Antes de solicitar a 1ª via de um cartão de transporte, você precisa nos informar alguns dados.',
  button: 'Vamos lá',
};

/** The sign-up form: the same questions as the card purchase asks. */
export const firstViaSignUpData = {
  ...creditCardsSignUpData,
  title,
  consent: {
    title:
      'Você permite o compartilhamento dos dados cadastrados no app e arquivo de foto com a {{carrier}}?',
    description:
      'O arquivo de foto é utilizado unicamente para a validação de sua identidade e cadastramento no sistema de bilhetagem eletrônico.',
    no: words.no,
    yes: words.yes,
  },
};
