import type { Navigate } from '../../../store/navigationTypes';
import { socialSignIn } from '../../../platform/socialSignIn';
import type { Actions } from '../../../store/store';

/** The Graph fields asked for with a Facebook login. */
export const FACEBOOK_FIELDS = 'email,name,first_name,middle_name,last_name';

/**
 * Google sign-in: the profile goes into the user slice and the backend's check of the account
 * starts; the app's Google access is then revoked so the next sign-in asks for the account
 * again. A cancellation or any other failure ends quietly.
 */
export async function googleSignIn(actions: Actions, navigate: Navigate): Promise<void> {
  const social = socialSignIn.get();
  try {
    await social.hasGoogleServices();
    const profile = await social.googleSignIn();
    actions.updateAllUsersState({
      tokenGoogle: profile.idToken,
      email: profile.email,
      name: profile.name,
      photo: profile.photo,
    });
    void actions.getUserGoogleSession(navigate);
    await social.googleRevokeAccess();
  } catch {
    // The user cancelled, a sign-in was already running, or Google is unavailable here.
  }
}

/**
 * Facebook login: with the Graph profile the access token stands for both social tokens and
 * the backend's check starts. A cancellation, a failed login or a failed profile request ends
 * quietly.
 */
export async function facebookLogin(actions: Actions, navigate: Navigate): Promise<void> {
  const social = socialSignIn.get();
  try {
    const result = await social.facebookLogin(['email']);
    if (result.isCancelled) return;
    const accessToken = await social.facebookAccessToken();
    if (!accessToken) return;
    let profile;
    try {
      profile = await social.facebookProfile(accessToken, FACEBOOK_FIELDS);
    } catch {
      return;
    }
    actions.updateAllUsersState({
      tokenFacebook: accessToken,
      tokenGoogle: accessToken,
      idFacebook: profile.id,
      name: profile.name ?? '',
      email: profile.email ?? '',
    });
    void actions.getUserFacebookSession(navigate);
  } catch {
    // The login itself failed: nothing is shown.
  }
}
