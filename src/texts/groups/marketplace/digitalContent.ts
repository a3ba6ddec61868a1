/** Gift cards and digital services. */
export const digitalContent = {
  title: 'Gift Card',
};

export const digitalContentValue = {
  title: 'Gift Card',
  valuesTitle: 'Valor do crédito:',
  confirm: 'Confirmar crédito',
  update: 'Atualizar carrinho',
};

/** Phone recharge. */
export const rechargeCellLanguage = {
  title: 'Recarga de celular ',
  question: 'A recarga será para\no número:',
  whichNumber: 'Qual número\nreceberá o crédito?',
  numberLabel: 'Digite o número com o DDD',
  invalidNumber: 'O telefone informado é inválido.',
  notice:
    'A liberação da recarga depende da modalidade de pagamento escolhida. Após a confirmação do pagamento, o crédito é disponibilizado imediatamente.',
  whichOperator: 'Este número é\nde qual operadora?',
  whichValue: 'Qual o valor de\ncrédito você quer?',
  no: 'Não',
  yes: 'Sim',
  continue: 'Continuar',
};
