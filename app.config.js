// The deployment's own identifiers come from build settings: the Android Google Maps key, and the
// social sign-in SDKs, whose plugins join the native build only when their settings are given.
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
  const android = { ...config.android };
  if (process.env.GOOGLE_MAPS_ANDROID_API_KEY) {
    android.config = {
      ...android.config,
      googleMaps: { apiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY },
    };
  }
  return { ...config, android, plugins };
};
