/** Where the demo and the browser tests serve the web build and the sandbox. */
export const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4010);
export const WEB_PORT = Number(process.env.WEB_PORT ?? 4173);
export const HOST = '127.0.0.1';
export const sandboxAddress = `http://${HOST}:${SANDBOX_PORT}`;
export const webAddress = `http://${HOST}:${WEB_PORT}`;

/** The build settings that point the app at the sandbox. */
export const sandboxBuildEnv = {
  EXPO_PUBLIC_NUV_URL: `${sandboxAddress}/API.Nuv/V8`,
  EXPO_PUBLIC_QUV_URL: `${sandboxAddress}/quvmobile-ws-v01/rest/ws/`,
  EXPO_PUBLIC_GOOGLE_MAPS_API_URL: `${sandboxAddress}/maps/api/`,
  EXPO_PUBLIC_INNGAGE_API_URL: `${sandboxAddress}/v1/`,
  EXPO_PUBLIC_IP_LOOKUP_URL: `${sandboxAddress}/ip-lookup`,
};
