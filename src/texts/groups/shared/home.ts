import { inviteLink } from '../../links';
import { words } from '../../words';

/** The home dashboard; the public main screen shares the application with the share texts. */
export const home = {
  hello: 'Olá, {{user.name}}!',
  card: {
    title: 'Seu saldo',
    button: 'Extrato',
    noAccount: 'Sem conta digital',
  },
  grid: {
    title: 'O que você quer fazer hoje?',
    rechargeCell: 'Recarga Celular',
    transportCard: 'Recarga Cartão Transporte',
    benefitsClub: 'Clube Benefícios',
    shopping: 'Shopping',
    payBills: 'Pagamentos Boletos e Contas',
    digitalContent: 'Gift Card',
    digitalWallet: 'Carteira Digital',
    deliveryServices: 'Serviços Entrega',
    revalidate: 'Revalidação',
    NuvPlusBenefits: 'Benefícios NUV+',
    myBus: 'Pesquisar Rota',
    myBusLine: 'Linhas de Ônibus',
    myBusStop: 'Paradas de Ônibus',
    entertainment: 'Entretenimento',
    pix: 'PIX',
    qrCode: 'QRCode Transporte',
    firstVia: 'Primeira Via de Cartão',
    secondVia: 'Segunda Via de Cartão',
    notifications: 'Notificações',
    faq: 'Perguntas frequentes',
    preOrder: 'Solicitações',
    searchLocation: 'Para onde quer ir?',
    vovEroEvent: 'Evento Vov.Ero',
  },
  favorites: {
    title: 'Favoritos',
  },
  openAccount: 'Abrir conta',
  checkStatus: 'Em análise',
  noPhoneAuthTitle: words.attention,
  noPhoneAuthMessage:
    'Para utilizar essa funcionalidade você precisa verificar o número de telefone cadastrado.',
  noPhoneBack: words.back,
  noPhoneGoAuth: 'Validar agora',
  shareTitle: 'Chegou NUV+',
  shareMessage: `O NUV+ é o meu parceiro de mobilidade e ta comigo todos os dias. Deixa ele ser seu parceiro também. ${inviteLink}`,
};
