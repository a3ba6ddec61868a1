import { definePort } from './port';
import { SocialSignInError, type SocialSignInPort } from './socialSignInTypes';

export * from './socialSignInTypes';

const unavailable = () =>
  Promise.reject(new SocialSignInError('unavailable', 'Login social indisponível neste aparelho.'));

/**
 * Phones: no Google or Facebook SDK is part of this build, so every sign-in reports that it is
 * unavailable and the caller ends quietly. An SDK-backed implementation installs here.
 */
export function createUnavailableSocialSignIn(): SocialSignInPort {
  return {
    configureGoogle: () => {},
    hasGoogleServices: unavailable,
    googleSignIn: unavailable,
    googleRevokeAccess: async () => {},
    facebookLogin: unavailable,
    facebookAccessToken: async () => null,
    facebookProfile: unavailable,
  };
}

export const socialSignIn = definePort<SocialSignInPort>(createUnavailableSocialSignIn);
