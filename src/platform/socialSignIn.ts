/*
 * Puts Google and Facebook sign-in behind one port and sorts the SDK failures it catches into the
 * kinds of `SocialSignInError`. Google goes from configuration to the services check to the
 * sign-in, and errors of the last two pass through `googleFailure`. Facebook takes three calls:
 * the login, the token it left in the SDK, then a Graph request whose body `readFacebookProfile`
 * checks.
 */
import * as v from 'valibot';

import { definePort } from './port';
import {
  FacebookProfileRecord,
  SocialSignInError,
  type FacebookProfile,
  type GoogleProfile,
  type SocialSignInPort,
} from './socialSignInTypes';

export * from './socialSignInTypes';

const GRAPH_ME = 'https://graph.facebook.com/me';

const unavailableError = () =>
  new SocialSignInError('unavailable', 'Login social indisponível neste aparelho.');

// The SDKs are native modules: they load on first use, so tests and tools never touch them.
// A build without them (Expo Go) reports the sign-in as unavailable.
const google = () =>
  import('@react-native-google-signin/google-signin').catch(() =>
    Promise.reject(unavailableError()),
  );
const facebook = () =>
  import('react-native-fbsdk-next').catch(() => Promise.reject(unavailableError()));

/** The Graph profile as received; a reply without an id is a failed profile request. */
export function readFacebookProfile(body: unknown): FacebookProfile {
  // `safeParse` reports a mismatch instead of throwing, so callers get a `SocialSignInError` and
  // not a valibot one. The output holds only the fields of the schema.
  const result = v.safeParse(FacebookProfileRecord, body);
  if (!result.success) {
    throw new SocialSignInError('failed', 'Perfil do Facebook fora do formato esperado.');
  }
  return result.output;
}

/** Every sign-in reports that it is unavailable; the caller ends quietly. */
export function createUnavailableSocialSignIn(): SocialSignInPort {
  const unavailable = () => Promise.reject(unavailableError());
  return {
    configureGoogle: () => {},
    hasGoogleServices: unavailable,
    googleSignIn: unavailable,
    // Revoking and reading the token resolve even here, so a cleanup or a token check does not
    // fail for want of an SDK.
    googleRevokeAccess: async () => {},
    facebookLogin: unavailable,
    facebookAccessToken: async () => null,
    facebookProfile: unavailable,
  };
}

/**
 * Always rejects, hence `never`: callers can `return` or `await` it in a catch and no success path
 * follows. An error without a known code ends as 'failed'.
 */
async function googleFailure(error: unknown): Promise<never> {
  const { isErrorWithCode, statusCodes } = await google();
  if (isErrorWithCode(error)) {
    if (error.code === statusCodes.SIGN_IN_CANCELLED) {
      throw new SocialSignInError('cancelled', 'Login com o Google cancelado.');
    }
    if (error.code === statusCodes.IN_PROGRESS) {
      throw new SocialSignInError('inProgress', 'Login com o Google em andamento.');
    }
    if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      throw new SocialSignInError('unavailable', 'Serviços do Google indisponíveis.');
    }
  }
  throw new SocialSignInError('failed', 'Falha no login com o Google.');
}

/** Phones: Google sign-in and Facebook login through their SDKs. */
export function createSdkSocialSignIn(): SocialSignInPort {
  return {
    configureGoogle: (webClientId) => {
      // The port's method returns nothing, so a load failure is dropped here; the next Google call
      // that loads the SDK reports it.
      void google()
        .then(({ GoogleSignin }) => GoogleSignin.configure({ webClientId }))
        .catch(() => undefined);
    },
    hasGoogleServices: async () => {
      const { GoogleSignin } = await google();
      try {
        await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      } catch (error) {
        await googleFailure(error);
      }
    },
    googleSignIn: async (): Promise<GoogleProfile> => {
      const { GoogleSignin, isSuccessResponse } = await google();
      let response;
      try {
        response = await GoogleSignin.signIn();
      } catch (error) {
        return googleFailure(error);
      }
      // The library can also resolve with a cancelled response instead of rejecting, so a
      // cancellation is handled here as well as in `googleFailure`.
      if (!isSuccessResponse(response)) {
        throw new SocialSignInError('cancelled', 'Login com o Google cancelado.');
      }
      const { idToken, user } = response.data;
      // The SDK may give null for these fields while `GoogleProfile` has only strings: a missing
      // `idToken` arrives as '' and does not reject.
      return {
        idToken: idToken ?? '',
        email: user.email,
        name: user.name ?? '',
        photo: user.photo ?? '',
      };
    },
    googleRevokeAccess: async () => {
      try {
        const { GoogleSignin } = await google();
        await GoogleSignin.revokeAccess();
      } catch {
        // Nothing to revoke: the next sign-in asks for the account anyway.
      }
    },
    facebookLogin: async (permissions) => {
      // Loaded outside the try: inside it, the catch would turn 'unavailable' into 'failed'.
      const { LoginManager } = await facebook();
      try {
        const result = await LoginManager.logInWithPermissions([...permissions]);
        // A cancelled Facebook login resolves with a flag, whereas a cancelled Google sign-in
        // rejects.
        return { isCancelled: Boolean(result.isCancelled) };
      } catch {
        throw new SocialSignInError('failed', 'Falha no login com o Facebook.');
      }
    },
    facebookAccessToken: async () => {
      const { AccessToken } = await facebook();
      const current = await AccessToken.getCurrentAccessToken();
      return current?.accessToken ?? null;
    },
    facebookProfile: async (accessToken, fields): Promise<FacebookProfile> => {
      // The parameters are encoded here, so callers pass them raw: `id,name` goes out as
      // `id%2Cname`.
      const query = new URLSearchParams({ fields, access_token: accessToken });
      const response = await fetch(`${GRAPH_ME}?${query.toString()}`);
      // `fetch` resolves on error statuses such as 400 too, so the status is checked before the
      // body is read.
      if (!response.ok) throw new SocialSignInError('failed', 'Perfil do Facebook indisponível.');
      return readFacebookProfile(await response.json());
    },
  };
}

export const socialSignIn = definePort<SocialSignInPort>(createSdkSocialSignIn);
