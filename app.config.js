const { checkBuildSettings } = require('./plugins/buildSettings');

// Native push messaging needs the Firebase project files; they are settings, never committed.
module.exports = ({ config }) => {
  checkBuildSettings(process.env);
  const android = process.env.GOOGLE_SERVICES_JSON;
  const ios = process.env.GOOGLE_SERVICE_INFO_PLIST;
  const plugins = [...(config.plugins ?? [])];
  if (android || ios) plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  return {
    ...config,
    plugins,
    android: { ...config.android, ...(android ? { googleServicesFile: android } : {}) },
    ios: { ...config.ios, ...(ios ? { googleServicesFile: ios } : {}) },
  };
};
