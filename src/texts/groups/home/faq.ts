import { words } from '../../words';

/** The FAQ screens and the vote dialogs. */
export const FAQ = {
  title: 'Perguntas frequentes',
  back: words.back,
  search: 'Buscar',
  subjectHeading: 'Sua dúvida se encaixa em qual assunto?',
  questionHeading: 'Qual a sua dúvida?',
  searchLabel: 'Qual a sua dúvida?',
  helpful: 'Essa resposta foi útil?',
  like: 'Sim, foi útil',
  dislike: 'Não foi útil',
  emptySearchTitle: 'Poxa, não foi dessa vez...',
  emptySearchDescription:
    'Não conseguimos encontrar nenhum tópico com a palavra ou termo que você escreveu. Verifique a escrito e tente novamente.',
  likeTitle: words.done,
  likeMessage: 'Obrigado por nos contar sua opinião! Você pode curtir mais vezes se quiser.',
  dislikeMessage:
    'Obrigado por nos contar sua opinião! Entre em contato conosco pelo SAC e diga onde podemos melhorar.',
  errorTitle: 'Erro',
  ok: words.ok,
};
