// app.json, plus the links a phone opens in the app instead of the browser: iOS universal links and
// Android app links for the host of the service's web address (EXPO_PUBLIC_SERVICE_URL), when that
// address is HTTPS. The service answers both platforms' association files for that host.
function linkHostOf(serviceUrl) {
  try {
    const url = new URL(serviceUrl ?? '');
    return url.protocol === 'https:' ? url.host : null;
  } catch {
    return null;
  }
}

module.exports = ({ config }) => {
  const host = linkHostOf(process.env.EXPO_PUBLIC_SERVICE_URL);
  if (host === null) return config;
  return {
    ...config,
    ios: { ...config.ios, associatedDomains: [`applinks:${host}`] },
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
};
