/** Names of the benefit operations, indexed by the operation id. */
export const benefitsId = [
  { benefitsExtractCard: 'Acúmulo de pontos', walletExtractDetails: 'Acúmulo de pontos' },
  { benefitsExtractCard: 'Resgate de pontos', walletExtractDetails: 'Resgate de pontos' },
];
