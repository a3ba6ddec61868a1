/** Paying a copy-and-paste code. */
export const pixCopy = {
  title: 'Pix copia e cola',
  heading: 'Insira o código do PIX no campo abaixo:',
  code: 'Código PIX',
  next: 'Continuar',
};
