/** Captions of the buttons of open orders and of pending cash-in money. */
export const primaryButton = {
  confirmPayment: 'Anexar comprovante',
};

export const secondaryButton = {
  cancelOrder: 'Cancelar Pedido',
  sendSlipBankEmail: 'Enviar Boleto por E-mail',
  copyNumber: 'Copiar Número',
  seeOnPicpay: 'Pagar no PicPay',
};
