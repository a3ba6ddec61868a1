import { demoPassenger } from './account';

/** A Google id token and a Facebook access token that belong to the demo passenger. */
export const demoGoogleToken = 'google-id-token-demo';
export const demoFacebookToken = 'facebook-access-token-demo';

/** Social tokens the backend knows, each with its passenger id. */
export function socialData() {
  return {
    accounts: new Map<string, number>([
      [demoGoogleToken, demoPassenger.id],
      [demoFacebookToken, demoPassenger.id],
    ]),
  };
}
