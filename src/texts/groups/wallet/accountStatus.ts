/**
 * Holds what the applicant reads after sending the documents: a refused application, a single
 * refused picture, or the wait for approval. The three picture refusals share this subtitle and
 * differ in description and button, so the user learns which picture to take again.
 */
const photoProblem = 'Deu algo errado com sua foto!';

export const walletDenied = {
  subtitle: 'Ops, algo deu errado!',
  description:
    'Parece que houve algum problema com a sua solicitação de cadastro. Para realizar o processo de abertura de conta novamente, clique no botão abaixo.',
  button: 'Realizar Novo Cadastro',
};

export const documentFrontDenied = {
  subtitle: photoProblem,
  description:
    'A foto do seu documento de identificação na parte FRONTAL não atendeu nossos requisitos necessários. Clique abaixo para refazê-la e envie novamente.',
  button: 'Refazer foto frontal',
};

export const documentBackDenied = {
  subtitle: photoProblem,
  description:
    'A foto do seu documento de identificação na parte do VERSO não atendeu nossos requisitos necessários. Clique abaixo para refazê-la e envie novamente.',
  button: 'Refazer foto do verso',
};

export const selfieDenied = {
  subtitle: photoProblem,
  description:
    'A foto do seu rosto não atendeu nossos requisitos necessários. Clique abaixo para refazê-la e envie novamente.',
  button: 'Refazer selfie',
};

/**
 * Has no button text, unlike the refusals above, as the message asks nothing of the user but to
 * wait.
 */
export const walletAwait = {
  subtitle: 'Documentos enviados com sucesso',
  description:
    'Estamos verificando sua documentação. Assim que estiver tudo certo sua conta será liberada para uso.',
};
