/** The points statement. */
export const benefitsExtract = {
  title: 'Extrato Benefícios NUV+',
  monthYear: '{{month}} • {{year}}',
  emptyTitle: 'Nenhuma operação por aqui!',
  emptyDescription:
    'Você ainda não possui nenhuma operação que tenha lhe beneficiado com NUVlômetros.',
};
