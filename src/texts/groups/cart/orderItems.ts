/** Headings and notes of one item of the cart or of an order. */
export const orderItemButton = {
  rechargeTransportCard: 'Recarga Cartão Transporte',
  qrCodeBuy: 'Compra QRCode',
  revalidate: 'Revalidação',
  firstVia: '1ª via de cartão',
  firstViaStudent: '1ª via de cartão estudante',
  secondVia: '2ª via de cartão',
  rechargeCell: 'Recarga Celular',
  purchaseDigitalContent: 'Gift Card',
  rechargeTv: 'Recarga de TV',
  orderStatus: 'Status do pedido',
  messageFaq: 'Saiba mais sobre prazos da operadora.',
};
