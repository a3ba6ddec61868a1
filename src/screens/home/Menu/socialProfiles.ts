/** The product's social-network profiles: the network's own app address and its web page. */
export interface SocialProfile {
  /**
   * These are FontAwesome names; MenuView also uses them as keys, so each profile needs a
   * different one.
   */
  icon: 'instagram' | 'facebook-square' | 'twitter-square';
  name: string;
  /**
   * Tried first; webUrl is opened only when this one is rejected.
   */
  appUrl: string;
  webUrl: string;
}

/**
 * The icons appear in this order.
 */
export const socialProfiles: readonly SocialProfile[] = [
  {
    icon: 'instagram',
    name: 'Instagram',
    appUrl: 'instagram://user?username=nuvmaisapp',
    webUrl: 'https://www.instagram.com/_u/nuvmaisapp',
  },
  {
    icon: 'facebook-square',
    name: 'Facebook',
    appUrl: 'fb://profile/nuvmaisapp',
    webUrl: 'https://www.facebook.com/nuvmaisapp',
  },
  {
    icon: 'twitter-square',
    name: 'Twitter',
    appUrl: 'twitter://user?screen_name=nuvmaisapp',
    webUrl: 'https://twitter.com/nuvmaisapp',
  },
];
