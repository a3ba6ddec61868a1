/** The read-only terms screen (its header takes the menu's title). */
export const useTerms = {
  title: 'Termos de uso',
};
