import type { TermsApiRecord } from '../../src/store/useTerms/records';
import type { Passenger } from './account';

/**
 * A passenger whose accepted terms are out of date: every sign-in asks for the new version
 * until it is accepted.
 */
export const termsPendingPassenger: Readonly<Passenger> = Object.freeze({
  id: 1004,
  name: 'Bruno Termos Pendentes',
  email: 'termos@nuvmais.com.br',
  password: 'Termos@1234',
  cpf: '73164205880',
  areaCode: '48',
  phoneNumber: '966665555',
});

/** Session token of the pending-terms passenger, valid from the start like the demo one. */
export const termsPendingToken = 'sandbox-session-1004';

export type TermsVersion = TermsApiRecord;

const previousTerms = '<p>Versão anterior dos termos de uso.</p>';

const currentTerms = [
  '<h1>Termos de Uso do NUV+</h1>',
  '<p>Ao usar o <b>NUV+</b> você concorda com estes termos. Leia com atenção.</p>',
  '<h2>1. Tarifas</h2>',
  '<table><thead><tr><th>Serviço</th><th>Tarifa</th></tr></thead>',
  '<tbody><tr><td>Recarga de cartão</td><td>Sem custo</td></tr>',
  '<tr><td>Segunda via</td><td>R$ 25,00</td></tr></tbody></table>',
  '<h2>2. Privacidade</h2>',
  '<ul><li>Seus dados são usados apenas para prestar o serviço.</li>',
  '<li>Você pode pedir a exclusão da conta a qualquer momento.</li></ul>',
  '<p>Dúvidas: <a href="https://www.nuvmais.com.br/sac">fale com o SAC</a>.</p>',
].join('');

export function termsData() {
  return {
    /** Oldest first; the backend sends every version and the last one is current. */
    versions: [
      { codigo: 7, TipoTermoUso: 1, DescTermoDeUso: previousTerms },
      { codigo: 8, TipoTermoUso: 1, DescTermoDeUso: currentTerms },
    ] as TermsVersion[],
    /**
     * Passengers whose last accepted terms are older than the current ones (id → code accepted);
     * everyone else has accepted the current terms.
     */
    outdatedBy: { [termsPendingPassenger.id]: 7 } as Record<number, number>,
  };
}
