import { storeRedirectLink } from '../../links';

/** The invitation to share the application, shown on the home after a revalidation. */
export const referralModal = {
  title: 'Curtiu?\nIndique a revalidação para um amigo!',
  share: 'Compartilhar',
  close: 'Fechar',
  message: 'Revalidei meu cartão de estudante pelo NUV+, e curti! Revalide você também!',
  oneLink: storeRedirectLink,
};
