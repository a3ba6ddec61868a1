import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { definePort } from './port';

export interface LinksPort {
  /** Opens an address through the system (store, e-mail, the app's own scheme). */
  open(url: string): Promise<void>;
  /** Whether the device has something that opens the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens a web page in the in-app browser. */
  openWebPage(url: string): Promise<void>;
  initialUrl(): Promise<string | null>;
  /** Links handed to the running app (dynamic links included). */
  onLink(listener: (url: string) => void): () => void;
}

export const links = definePort<LinksPort>(() => ({
  open: async (url) => {
    await Linking.openURL(url);
  },
  canOpen: (url) => Linking.canOpenURL(url),
  openWebPage: async (url) => {
    await WebBrowser.openBrowserAsync(url);
  },
  initialUrl: () => Linking.getInitialURL(),
  onLink: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
}));
