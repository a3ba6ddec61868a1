const student = '1ª VIA DE CARTÃO ESTUDANTE';
const identified = '1ª VIA DE CARTÃO IDENTIFICADO';

function both<T extends object>(texts: T): readonly [T & { title: string }, T & { title: string }] {
  return [
    { ...texts, title: student },
    { ...texts, title: identified },
  ];
}

export const [
  firstViaStudentFloripaProofFirstViaEstudante,
  firstViaStudentFloripaProofFirstViaIdentificado,
] = both({
  subtitle: 'Comprovação de identidade',
  description:
    'Agora vamos a comprovação de identidade e prova de vida, basta seguir as instruções.',
  lampInfo: 'Busque um\nlocal iluminado',
  smileInfo: 'Sorria!\n',
  hatInfo: 'Não utilize\nadereços',
  button: 'Vamos lá',
});

export const [
  firstViaStudentFloripaProofVideoFirstViaEstudante,
  firstViaStudentFloripaProofVideoFirstViaIdentificado,
] = both({
  generalInfo: 'Toque para gravar um ',
  label: 'VÍDEO',
  generalInfoFinal: ' e dê um belo sorriso',
  description: 'Como ficou o vídeo? Você pode ser reconhecido?',
  another: 'Fazer outro',
  done: 'Ficou bom',
  descriptionNotAuthorized: 'Não é possivel gravar sem sua permissão.',
  back: 'Voltar',
  shutter: 'Gravar vídeo',
  recording: 'Gravando',
});

export const [
  firstViaStudentFloripaProofErrorFirstViaEstudante,
  firstViaStudentFloripaProofErrorFirstViaIdentificado,
] = both({
  subtitle: 'Não conseguimos\nvalidar o seu vídeo',
  description: 'Mas não se preocupe!\nVamos tirar uma selfie e será feita uma validação manual.',
  button: 'Entendi',
});

export const [
  firstViaStudentFloripaProofSelfieFirstViaEstudante,
  firstViaStudentFloripaProofSelfieFirstViaIdentificado,
] = both({
  generalInfo: 'Sorria e tire uma ',
  label: 'SELFIE',
  description: 'Como ficou a foto? Se estiver embaçada, tire outra por favor.',
  another: 'Tirar outra',
  done: 'Ficou boa',
  descriptionNotAuthorized: 'Não é possivel tirar a foto sem sua permissão.',
  back: 'Voltar',
});

const success = {
  description:
    'Agora os documentos serão analisados\ne em até 5 dias úteis você receberá um\nretorno da sua solicitação.\nVocê pode acompanhar a operação\nno menu Solicitação.',
  button: 'Entendi',
};
export const stepsFlowPreOrderSuccessFirstViaEstudante = {
  ...success,
  title: student,
  subtitle: 'Solicitação de cartão estudante realizada com sucesso!',
};
export const stepsFlowPreOrderSuccessFirstViaIdentificado = {
  ...success,
  title: identified,
  subtitle: 'Solicitação de cartão identificado realizada com sucesso!',
};
export const stepsFlowPreOrderSuccessSecondVia = {
  ...success,
  title: '2ª VIA DE CARTÃO ESTUDANTE',
  subtitle: 'Solicitação de segunda via de cartão estudante realizada com sucesso!',
};
export const stepsFlowPreOrderSuccessRevalidate = {
  ...success,
  title: 'REVALIDAÇÃO MPE',
  subtitle: 'Solicitação de revalidação de cartão estudante realizada com sucesso!',
};
