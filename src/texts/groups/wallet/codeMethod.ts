/**
 * Wording for choosing whether the verification code goes to e-mail or phone.
 */
export const walletChooseMethod = {
  title: 'Habilitação Necessária',
  subtitle: 'Enviaremos um código de verificação para seu e-mail ou celular.',
  choose: 'Escolha a opção desejada:',
  email: 'E-mail',
  phone: 'Celular',
  confirmSend: 'Enviar',
};
