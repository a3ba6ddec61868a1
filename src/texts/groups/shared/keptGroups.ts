import { words } from '../../words';
import { walletSelfiePhoto } from './walletSelfiePhoto';

/*
 * Groups the table keeps though no screen reads them.
 */

/** Names of the wallet statement operations 0 to 5, as the operation constants name them. */
export const operationsId = [
  { extractCard: 'Operações Diversas', walletExtractDetails: 'Operações diversas' },
  { extractCard: 'Transferência Bancária', walletExtractDetails: 'Transferência bancária' },
  { extractCard: 'Pagamento', walletExtractDetails: 'Pagamento' },
  { extractCard: 'Compra com Cartão Virtual', walletExtractDetails: 'Compra com cartão virtual' },
  { extractCard: 'PIX', walletExtractDetails: 'Transação PIX' },
  {
    extractCard: 'Estorno Transferência entre Contas',
    walletExtractDetails: 'Estorno transferência entre contas',
  },
];

/** The seven texts of a selfie step, those of the account opening's. */
export const selfie = { ...walletSelfiePhoto };

/** A choice among four ways of paying; only its button's text is known. */
export const selectProofOfPayment = { continue: words.continue };

/** One entry whose text is not known. */
export const main = {};
