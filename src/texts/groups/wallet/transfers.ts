/**
 * Wording for confirming an operation with the wallet's 6-digit password and for labelling the
 * available balance.
 */
export const transferPassword = {
  title: 'Comprovação por senha',
  stagePass: 'Insira a senha de 6 números da conta digital:',
  passInput: 'Senha',
  passwordRequirements: 'A senha deve conter 6 números.',
  nextScreenPassword: 'Confirmar',
  showPassword: 'Mostrar senha',
  hidePassword: 'Ocultar senha',
};

export const transferBetween = {
  ammountLabel: 'Saldo disponível',
};
