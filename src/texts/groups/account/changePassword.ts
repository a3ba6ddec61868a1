export const changePassword = {
  title: 'Alterar senha',
  currentLabel: 'Digite sua senha atual:',
  currentPassword: 'Senha atual',
  newLabel: 'Crie sua nova senha:',
  newPassword: 'Nova senha',
  passwordConfirmation: 'Confirmar nova senha',
  invalidPassword: 'A senha deve possuir letras, números e ter entre 6 e 15 caracteres.',
  passwordMismatch: 'As senhas não são iguais.',
  save: 'Salvar alterações',
  /** A change whose reply was lost, or the refusal of the current password right after one. */
  unconfirmed: {
    title: 'Atenção',
    message:
      'Não foi possível confirmar a alteração da senha. Se ela foi feita, a nova senha já vale: use a nova senha como senha atual e para entrar no aplicativo.',
  },
};
