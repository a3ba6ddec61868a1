import { storeLinks } from '../../links';

/** Words every finish screen shares. */
const finishCommon = {
  title: 'Compra finalizada',
  subtitle: 'Agradecemos pela compra!',
  orderNumber: 'Pedido N°: {{orderId}}',
  reviewTitle: 'Gostou da experiência de compra no NUV+?',
  reviewText: 'Conta pra gente o que você achou, basta clicar no botão abaixo e avaliar na loja.',
  playStore: 'Avaliar na PlayStore',
  appStore: 'Avaliar na App Store',
  backToHome: 'Voltar para o início',
  ...storeLinks,
};

export const finishCreditCard = {
  ...finishCommon,
  description:
    'Em breve enviaremos um e-mail para você, assim que a operadora do cartão nos retornar a confirmação do pagamento.',
};

export const finishWallet = {
  ...finishCommon,
  description:
    'O valor referente à compra será debitado da sua carteira digital assim que o pagamento for devidamente confirmado. Confira o status do pagamento no Extrato da sua carteira digital.',
};

export const finishFree = {
  ...finishCommon,
  description:
    'O seu pedido foi realizado com sucesso. Você pode acompanhar seu andamento na aba de Pedidos.',
};

export const finishPicPay = {
  ...finishCommon,
  description: 'Você será redirecionado para o aplicativo PicPay para realizar o pagamento!',
};

export const paymentTransferDeposit = {
  ...finishCommon,
  transfer: 'Compra finalizada',
  transferSubtitle: 'Agradecemos pela compra!',
  deposit: 'Compra finalizada',
  depositSubtitle: 'Agradecemos pela compra!',
  attention: 'Atenção',
  noticeStart: 'É ',
  mandatory: 'obrigatório',
  noticeButton: ' anexar o comprovante de pagamento no botão ',
  buttonName: '"Anexar Comprovante"',
  depositMiddle: ' para que o pedido seja efetivado. O processamento pode levar ',
  depositTime: 'até 1 dia útil',
  transferMiddle: ' para que o pedido seja efetivado. O processamento pode levar entre ',
  transferTime: '40 minutos e 4 horas',
  end: '.',
};

export const slipBank = {
  ...finishCommon,
  goBack: 'Voltar para o início',
  attention: 'Atenção',
  noticeStart:
    'Após a disponibilização do comprovante de pagamento junto ao seu pedido, o processamento ',
  noticeBold: 'pode levar até 3 dias úteis',
  noticeEnd: '.',
  dueDate: 'Validade do boleto: ',
  useNumber: 'Utilize o número do código de barras abaixo para realizar o pagamento:',
  copy: 'Copiar número',
  sendMail: 'Enviar boleto por e-mail',
};

export const finishPix = {
  ...finishCommon,
  generated:
    'QRCode gerado com sucesso! Para concluir o pagamento, você pode ler o QRCode ou copiar o código PIX Copia e Cola no botão abaixo do QRCode.',
  copyAndPaste: 'PIX Copia e Cola',
  share: 'Compartilhar',
  attention: 'Atenção',
  infoPixCopyAndPaste:
    'Este pedido via PIX só será concluído utilizando o PIX COPIA E COLA. Favor não utilizar a chave CNPJ do NUV+.',
  visibleData: 'Os dados ficarão visíveis ao serem lidos pelo pagador.',
  validity: 'Validade do QRCode PIX:',
  shareMessage: 'Aqui está o QRCode para pagar com o PIX.',
  qrCode: 'QRCode do PIX',
};

export const selectBank = {
  transfer: 'Transferência',
  deposit: 'Depósito',
  heading: 'Qual banco você deseja pagar?',
};

export const bankInfo = {
  title: 'Transferência',
  description: 'Informe a agência e a conta de onde irá realizar o pagamento:',
  bank: 'Banco',
  agency: 'Agência',
  account: 'Conta',
  next: 'Continuar',
};

export const proofOfPayment = {
  title: 'Comprovação',
  valueHeading: 'Informe o valor que você pagou:',
  valueLabel: 'Valor',
  photoHeading: 'Nos envie uma foto do comprovante de transferência/depósito do pedido.',
  photoHint: 'A foto deve estar nítida para conferência da transação.',
  attach: 'Anexar foto',
  removePhoto: 'Remover foto',
  photo: 'Foto do comprovante',
  next: 'Continuar',
  valueMissing: 'Informe o valor que você pagou.',
  sendError:
    'Ocorreu um erro. Não foi possivel enviar seu comprovante. Por favor tente novamente mais tarde.',
};

export const finishProofOfPayment = {
  ...finishCommon,
  title: 'Comprovação',
  thanks: 'Obrigado pela comprovação!',
  orderText:
    'Você receberá um e-mail assim que recebermos do banco a compensação do seu pagamento.',
  cashInText:
    'Você receberá um e-mail assim que recebermos do banco a compensação da sua transação.',
  envelope:
    'Atenção: Depósitos por envelope demoram até o final do próximo dia útil para serem compensados.',
};
