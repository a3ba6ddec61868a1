/** The request flow's consent to share the passenger's data with the carrier. */
export const stepsFlow = {
  consentTitle:
    'Você permite o compartilhamento dos dados cadastrados no app e arquivo de foto com a {{carrier}}?',
  consentMessage:
    'O arquivo de foto é utilizado unicamente para a validação de sua identidade e cadastramento no sistema de bilhetagem eletrônico.',
  consentNo: 'Não',
  consentYes: 'Sim',
};
