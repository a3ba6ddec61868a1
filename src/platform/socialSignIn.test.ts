/*
 * Pins what `readFacebookProfile` lets through, null fields and extras such as `picture`, and
 * which bodies it turns into a `SocialSignInError`.
 */
import { readFacebookProfile } from './socialSignIn';
import { SocialSignInError } from './socialSignInTypes';

describe('readFacebookProfile', () => {
  test('takes the profile as received: fields without permission may be missing or null', () => {
    expect(readFacebookProfile({ id: 'fb-1', name: null, picture: { url: 'x' } })).toMatchObject({
      id: 'fb-1',
      name: null,
    });
  });

  test.each([
    ['no id', { name: 'Ana', email: 'ana@exemplo.com' }],
    ['an empty id', { id: '' }],
    ['an error record', { error: { message: 'Invalid OAuth access token.' } }],
    ['no record', null],
  ])('%s is a failed profile request', (_case, body) => {
    // The call sits in a function because `toThrow` has to run it to catch the error.
    expect(() => readFacebookProfile(body)).toThrow(SocialSignInError);
  });
});
