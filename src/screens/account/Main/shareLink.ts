import { setting } from '../../../utils/settings';

/** The product's web redirect page for shares of the app; a setting of the deployment. */
export const shareRedirectUrl = setting(
  process.env.EXPO_PUBLIC_SHARE_REDIRECT_URL,
  'https://app.nuvmais.com.br/app-redirect?pixel=app-home-share',
);
