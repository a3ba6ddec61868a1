/**
 * Holds the wording for the part of opening a wallet account that proves identity: document
 * pictures, the choice between RG and CNH, the selfie, and the closing message. The groups are
 * fixed texts without placeholders, so they can be shown as they are.
 */
export const walletWelcomeDocument = {
  subtitle: 'Comprove sua identidade',
  description: 'Precisamos que você tire fotos de seu documento para comprovar sua identidade.',
  button: 'Vamos lá',
};

export const walletDocumentSelect = {
  description: 'Qual o tipo de documento de verificação você deseja utilizar em seu cadastro?',
  rg: 'RG',
  cnh: 'CNH',
  next: 'Próximo',
};

export const walletWelcomeSelfie = {
  subtitle: 'Precisamos de uma selfie sua',
  description:
    'Para reforçar sua identificação é necessário que você tire uma foto do seu rosto. Mas atenção, não use óculos ou máscara, deixe seu rosto livre.',
  button: 'Vamos lá',
};

/**
 * The 5 working days are part of the sentence, so a new deadline means editing the text.
 */
export const walletSignUpDone = {
  subtitle: 'Cadastro realizado com sucesso!',
  description:
    'Em até 5 dias úteis responderemos sua solicitação de criação de conta através de seu e-mail. Não se esqueça de conferir a caixa de SPAM.',
  button: 'Finalizar',
};

/** Android's camera permission request of the identity pictures. */
export const walletCameraPermission = {
  title: 'Permissão para abrir a Câmera',
  message: 'Você nos concede permissão de acesso à câmera?',
  buttonPositive: 'Sim',
  buttonNegative: 'Cancelar',
};

export const walletCapture = {
  shutter: 'Tirar foto',
};
