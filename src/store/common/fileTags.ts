/**
 * The file tag of each action module, as the error log reports it. Declared here once; an
 * action names its module's tag (`fileTags.transportCards`), never a string of its own.
 */
export const fileTags = {
  alertModal: 'alertModal.action',
  analytics: 'analytics.action',
  autoCompleteModal: 'autoCompleteModal.action',
  banks: 'banks.action',
  cashIn: 'cashIn.action',
  cashOut: 'cashOut.action',
  creditCards: 'creditCards.action',
  customer: 'customer.action',
  device: 'device.action',
  digitalContent: 'digitalContent.action',
  extractTransportCard: 'extractTransportCard.action',
  general: 'general.action',
  map: 'map.action',
  myBus: 'myBus.action',
  order: 'order.action',
  pix: 'pix.action',
  preOrder: 'preOrder.action',
  proofOfPayment: 'proofOfPayment.action',
  rechargeCell: 'rechargeCell.action',
  revalidate: 'revalidate.action',
  selectMediaModal: 'selectMediaModal.action',
  shopping: 'shopping.action',
  shoppingCart: 'shoppingCart.action',
  snackbar: 'snackbar.action',
  stepsFlow: 'stepsFlow.action',
  tabBar: 'tabBar.action',
  transportCardDetailValueModal: 'transportCardDetailValueModal.action',
  transportCards: 'transportCards.action',
  useTerms: 'useTerms.action',
  user: 'user.action',
  vias: 'vias.action',
  viasFloripa: 'viasFloripa.action',
  viasTermsModal: 'viasTermsModal.action',
  wallet: 'wallet.action',
  wifi: 'wifi.action',
} as const;

export type FileTag = (typeof fileTags)[keyof typeof fileTags];
