/*
 * Plays Google and Facebook sign-in from a script that the test passes at creation or replaces
 * later with `script`. Each method reads the script when called, so a replacement takes effect
 * from the next call. A Facebook sign-in spans three steps: the login stores the token,
 * `facebookAccessToken` returns it, and `facebookProfile` answers the profile request.
 */
import {
  SocialSignInError,
  type FacebookProfile,
  type GoogleProfile,
  type SocialSignInFailure,
  type SocialSignInPort,
} from '../socialSignInTypes';

export type GoogleScript = { profile: GoogleProfile } | { failure: SocialSignInFailure };

export type FacebookScript =
  | { accessToken: string; profile: FacebookProfile }
  /** The login succeeds but the Graph request fails. */
  | { accessToken: string; profileFails: true }
  | { cancelled: true }
  | { failure: SocialSignInFailure };

export interface SocialScript {
  google?: GoogleScript;
  facebook?: FacebookScript;
}

const cancelled = (): SocialSignInError =>
  new SocialSignInError('cancelled', 'Login cancelado pelo usuário.');

/**
 * Social sign-in that yields a scripted profile or a failure, and records what it was asked.
 * With no script both sign-ins are cancelled.
 */
export function createFakeSocialSignIn(initial: SocialScript = {}) {
  let script = initial;
  // Outlives a change of script: a later login that is cancelled or fails leaves the earlier token
  // in place.
  let facebookToken: string | null = null;
  const fake: SocialSignInPort & {
    calls: string[];
    googleClientIds: string[];
    graphRequests: { accessToken: string; fields: string }[];
    script(next: SocialScript): void;
  } = {
    calls: [],
    googleClientIds: [],
    graphRequests: [],
    script: (next) => {
      script = next;
    },
    configureGoogle: (webClientId) => {
      fake.googleClientIds.push(webClientId);
    },
    hasGoogleServices: async () => {
      fake.calls.push('hasGoogleServices');
      const google = script.google;
      // Only 'unavailable' stops the flow at this check; other scripted failures pass here and are
      // thrown by `googleSignIn`.
      if (google && 'failure' in google && google.failure === 'unavailable') {
        throw new SocialSignInError('unavailable', 'Serviços do Google indisponíveis.');
      }
    },
    googleSignIn: async () => {
      fake.calls.push('googleSignIn');
      const google = script.google;
      if (!google) throw cancelled();
      if ('failure' in google) throw new SocialSignInError(google.failure, google.failure);
      // A copy, so a caller that changes the profile does not alter the script.
      return { ...google.profile };
    },
    googleRevokeAccess: async () => {
      fake.calls.push('googleRevokeAccess');
    },
    facebookLogin: async (permissions) => {
      fake.calls.push(`facebookLogin:${permissions.join(',')}`);
      const facebook = script.facebook;
      // Facebook reports a cancelled login as a result, whereas a cancelled Google sign-in is
      // thrown as an error.
      if (!facebook || 'cancelled' in facebook) return { isCancelled: true };
      if ('failure' in facebook) throw new SocialSignInError(facebook.failure, facebook.failure);
      facebookToken = facebook.accessToken;
      return { isCancelled: false };
    },
    facebookAccessToken: async () => facebookToken,
    facebookProfile: async (accessToken, fields) => {
      fake.graphRequests.push({ accessToken, fields });
      const facebook = script.facebook;
      // Reached for `profileFails`, and also for a cancelled, failed or absent script. The token
      // passed in is recorded, not compared with the scripted one.
      if (!facebook || !('profile' in facebook)) {
        throw new SocialSignInError('failed', 'Falha na consulta do perfil.');
      }
      return { ...facebook.profile };
    },
  };
  return fake;
}
