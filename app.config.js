// The social sign-in SDKs need the deployment's own identifiers; each plugin joins the
// native build only when its settings are given.
module.exports = ({ config }) => {
  const plugins = [...(config.plugins ?? [])];
  if (process.env.GOOGLE_IOS_URL_SCHEME) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: process.env.GOOGLE_IOS_URL_SCHEME },
    ]);
  }
  if (process.env.FACEBOOK_APP_ID && process.env.FACEBOOK_CLIENT_TOKEN) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: process.env.FACEBOOK_APP_ID,
        clientToken: process.env.FACEBOOK_CLIENT_TOKEN,
        displayName: config.name,
        scheme: `fb${process.env.FACEBOOK_APP_ID}`,
      },
    ]);
  }
  return { ...config, plugins };
};
