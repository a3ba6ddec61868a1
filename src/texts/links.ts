/**
 * Addresses that the texts carry. They are build settings: an EXPO_PUBLIC_ variable
 * given at build time replaces the default.
 */
const androidApplicationId = process.env.EXPO_PUBLIC_ANDROID_APP_ID ?? 'br.com.nuvmais.trulan';
const iosStorePage =
  process.env.EXPO_PUBLIC_IOS_STORE_PAGE ?? 'apps.apple.com/br/app/nuv/id0000000000';
const inviteHost = process.env.EXPO_PUBLIC_INVITE_HOST ?? 'https://app.nuvmais.com.br';
const storeRedirect =
  process.env.EXPO_PUBLIC_STORE_REDIRECT_URL ?? 'https://app.nuvmais.com.br/app';

export const storeLinks = {
  playStoreUrl: `market://details?id=${androidApplicationId}`,
  itunesUrl: `itms-apps://${iosStorePage}`,
};

/** The invite link that the share message ends with. */
export const inviteLink = `${inviteHost}/link/convite`;

/** Page that sends a visitor to the application's page in the store of the device. */
export const storeRedirectLink = storeRedirect;
