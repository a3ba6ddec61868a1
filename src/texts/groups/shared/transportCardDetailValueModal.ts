/** The balance detail dialog of a transit card. */
export const transportCardDetailValueModal = {
  transportCardTitleMessage: 'Saldo atual R$ {{value}}',
  transportCardSubTitleMessage: 'Saldo atualizado às {{date}}',
  busTitleMessage: 'Saldo a ativar R$ {{value}}',
  faqMessage: 'Saiba mais sobre prazos da operadora.',
  modalMessageTitle: 'Prazos da operadora',
  understood: 'Entendi!',
};
