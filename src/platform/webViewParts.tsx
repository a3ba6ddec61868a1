import type { Port } from './port';
import type { WebPageProps, WebViewKit } from './webViewTypes';

/** The component screens draw; it takes the kit installed in the port when it draws. */
export function webPageComponent(port: Port<WebViewKit>) {
  return function WebPage(props: WebPageProps) {
    const { WebPage: Implementation } = port.get();
    return <Implementation {...props} />;
  };
}
