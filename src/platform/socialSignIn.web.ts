import { createFakeSocialSignIn } from './fakes/socialSignIn';
import { definePort } from './port';
import type { SocialSignInPort } from './socialSignInTypes';

export * from './socialSignInTypes';

/** The browser has no Google or Facebook SDK: the scriptable stand-in, cancelling by default. */
export const socialSignIn = definePort<SocialSignInPort>(() => createFakeSocialSignIn());
