import { words } from '../../words';

/** The forced-update screen. */
export const update = {
  title: 'Ixi, seu app está desatualizado!',
  description:
    'Tem uma atualização nova do NUV+ te esperando. Atualize agora mesmo, clicando no botão abaixo e aproveite todas as novidades que estão te esperando.',
  playStoreUpdate: 'Atualizar Agora',
  itunesUpdate: 'Atualizar Agora',
  playStoreUrl: words.playStoreUrl,
  itunesUrl: words.itunesUrl,
};
