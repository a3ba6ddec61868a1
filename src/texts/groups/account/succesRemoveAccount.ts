/** `SuccessRemoveAccount`. */
export const succesRemoveAccount = {
  title: 'Excluir conta',
  heading: 'Conta suspensa',
  description:
    'Em breve você receberá um email com as ações para a exclusão, permanente, da sua conta e dados seguindo a LGPD.',
  ok: 'OK',
};
