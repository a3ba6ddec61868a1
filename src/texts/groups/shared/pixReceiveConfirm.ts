/** The Pix receive confirmation and the copy confirmation of a Pix code. */
export const pixReceiveConfirm = {
  title: 'Receber PIX',
  subtitleStatic:
    'QRCode estático gerado com sucesso! Os dados cadastrados ficarão visíveis ao serem lidos pelo pagador.',
  subtitleDynamic:
    'QRCode dinâmico gerado com sucesso! Os dados cadastrados ficarão visíveis ao serem lidos pelo pagador.',
  generateNew: 'Gerar novo recebimento',
  backToHome: 'Voltar para o início',
  copyTitle: 'Sucesso',
  copyMessage: 'O código PIX Copia e Cola foi copiado com sucesso.',
  copyFailedTitle: 'Atenção',
  copyFailedMessage: 'Não foi possível copiar o código PIX Copia e Cola. Tente novamente.',
  qrCode: 'QRCode PIX',
  share: 'Compartilhar QRCode',
  copy: 'Copiar código PIX Copia e Cola',
  save: 'Salvar QRCode',
};
