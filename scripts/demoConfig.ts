export const HOST = '127.0.0.1';

/**
 * The web build is exported with this address for the sandbox; the static server puts the
 * address of the sandbox it runs beside in its place, so one export serves any pair of ports.
 */
export const SANDBOX_PLACEHOLDER = 'http://sandbox.nuvmais.invalid';

/** The build settings that point the app at the sandbox. */
export const sandboxBuildEnv = {
  EXPO_PUBLIC_NUV_URL: `${SANDBOX_PLACEHOLDER}/API.Nuv/V8`,
  EXPO_PUBLIC_QUV_URL: `${SANDBOX_PLACEHOLDER}/quvmobile-ws-v01/rest/ws/`,
  EXPO_PUBLIC_GOOGLE_MAPS_API_URL: `${SANDBOX_PLACEHOLDER}/maps/api/`,
  EXPO_PUBLIC_INNGAGE_API_URL: `${SANDBOX_PLACEHOLDER}/v1/`,
  EXPO_PUBLIC_IP_LOOKUP_URL: `${SANDBOX_PLACEHOLDER}/ip-lookup`,
  // Pictures, fee pages and the chat page are the sandbox's own.
  EXPO_PUBLIC_PRODUCT_SITE_URL: SANDBOX_PLACEHOLDER,
  EXPO_PUBLIC_PRODUCT_FILES_URL: SANDBOX_PLACEHOLDER,
  EXPO_PUBLIC_SAC_CHAT_HOST: SANDBOX_PLACEHOLDER,
};

function portSetting(name: string, delivered: number): number {
  const text = process.env[name]?.trim() ?? '';
  if (text === '') return delivered;
  const port = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!(port >= 0 && port <= 65535)) throw new Error(`${name} inválida: ${text}`);
  return port;
}

/** Where `npm run demo` serves the sandbox and the web build; 0 picks a free port. */
export function demoPorts(): { sandbox: number; web: number } {
  return { sandbox: portSetting('SANDBOX_PORT', 4010), web: portSetting('WEB_PORT', 4173) };
}
