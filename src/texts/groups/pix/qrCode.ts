/** The QR-code reader of a Pix payment. */
export const pixQrCode = {
  frameBold: 'Enquadre a câmera ',
  frame: 'para ler um QRCode do PIX',
  back: 'Voltar',
  keyOrManual: 'PIX Chave/Manual',
  invalidCode: 'QRCode PIX inválido.',
};

/** The summary of a Pix paid by QR code. */
export const pixQrCodeConfirm = {
  title: 'PIX com QrCode',
  subtitle: 'Confirme os dados abaixo para finalizar o PIX',
  copyCode: 'Código PIX copia e cola',
  receiverSection: 'Informações do destinatário',
  psp: 'INSTITUIÇÃO: {{psp}}',
  name: 'NOME: {{name}}',
  document: 'CPF/CNPJ: {{document}}',
  paymentSection: 'Informações sobre o pagamento',
  identifier: 'IDENTIFICADOR: {{id}}',
  description: 'DESCRIÇÃO: {{desc}}',
  empty: 'Vazio',
  valueSection: 'Valor da transferência',
  value: 'R$ {{value}}',
  valuePlaceholder: 'Digite aqui...',
  dateSection: 'Data da transação',
  finish: 'Finalizar PIX',
  errors: {
    valueInvalid: 'Valor inválido.',
    notEnoughBalance: 'Você não tem saldo suficiente para transferir este valor.',
  },
};
