/** The points programme screen. */
export const benefits = {
  title: 'Benefícios NUV+',
  pointsTitle: 'Seus NUVlômetros',
  km: 'Km',
  expiring: 'NUVs a expirar em {{month}}: ',
  expiringUnit: ' Km',
  linkedCard: 'Cartão vinculado:',
  unlink: 'Desvincular cartão',
  extract: 'Extrato',
  linkCard: 'Vincular cartão de transporte',
  terms: 'Regulamento',
  banner: 'Ver o regulamento',
};
