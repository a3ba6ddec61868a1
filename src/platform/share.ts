import { Platform, Share } from 'react-native';

import { definePort } from './port';

export interface ShareContent {
  title: string;
  message: string;
  /** An address shared with the message. */
  url?: string;
}

export interface SharePort {
  /** Opens the share sheet; resolves when it closes, whether or not something was shared. */
  share(content: ShareContent): Promise<void>;
}

export const share = definePort<SharePort>(() => ({
  share: async ({ title, message, url }) => {
    // Android's sheet takes no address of its own: it goes at the end of the message.
    const withUrl = url && Platform.OS !== 'ios' ? `${message}\n${url}` : message;
    await Share.share({ title, message: withUrl, url }, { dialogTitle: title, subject: title });
  },
}));
