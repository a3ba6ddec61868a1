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
};
