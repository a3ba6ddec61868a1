import * as v from 'valibot';

/** Why a social sign-in ended without a profile. */
export type SocialSignInFailure = 'cancelled' | 'inProgress' | 'unavailable' | 'failed';

export class SocialSignInError extends Error {
  constructor(
    readonly kind: SocialSignInFailure,
    message: string,
  ) {
    super(message);
    this.name = 'SocialSignInError';
  }
}

export interface GoogleProfile {
  idToken: string;
  email: string;
  name: string;
  /** Address of the profile picture. */
  photo: string;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
}

/** The Graph `/me` record: only the id is sure to come; a field without permission is left out. */
export const FacebookProfileRecord = v.object({
  id: v.pipe(v.string(), v.nonEmpty()),
  name: v.nullish(v.string()),
  email: v.nullish(v.string()),
  first_name: v.nullish(v.string()),
  middle_name: v.nullish(v.string()),
  last_name: v.nullish(v.string()),
});
export type FacebookProfile = v.InferOutput<typeof FacebookProfileRecord>;

export interface SocialSignInPort {
  configureGoogle(webClientId: string): void;
  /** Resolves when the platform's Google services can be used; rejects otherwise. */
  hasGoogleServices(): Promise<void>;
  /** The signed-in Google account; rejects with a `SocialSignInError` (a cancellation too). */
  googleSignIn(): Promise<GoogleProfile>;
  /** Forgets the app's Google access, so the next sign-in asks for the account again. */
  googleRevokeAccess(): Promise<void>;
  facebookLogin(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The access token of the last Facebook login, or null. */
  facebookAccessToken(): Promise<string | null>;
  /** The Graph request `/me` with the given token and `fields`. */
  facebookProfile(accessToken: string, fields: string): Promise<FacebookProfile>;
}
