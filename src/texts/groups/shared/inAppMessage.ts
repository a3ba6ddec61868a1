/** The push vendor's campaign message view. */
export const inAppMessage = {
  close: 'Fechar',
};
