import type { ComponentType } from 'react';

export interface WebPageProps {
  /** The page to show; only http and https addresses are loaded. */
  uri: string;
  /** What the page is, for screen readers. */
  accessibilityLabel: string;
}

export interface WebViewKit {
  WebPage: ComponentType<WebPageProps>;
}

/** Pages come from settings and backend replies: nothing but a web address is ever loaded. */
export function isWebAddress(uri: string | null | undefined): uri is string {
  return typeof uri === 'string' && /^https?:\/\/[^/\s?#]+/i.test(uri);
}
