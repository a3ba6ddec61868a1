import { fillText, language } from '../../../texts';
import { formatAccent } from '../../../utils/formatters';

/** "<carrier> de <first given name>", through the card-name filter. */
export function defaultCardName(carrierName: string, userName: string): string {
  const [firstName = ''] = userName.split(' ');
  return formatAccent(
    fillText(language.registerTransportCard.defaultName, { carrier: carrierName, firstName }),
  );
}

/** A number is valid with 6 to 15 digits, and a card needs a name. */
export const registrationReady = (number: string, name: string): boolean =>
  number.length >= 6 && number.length <= 15 && name.length > 0;
