import type { ExpoConfig } from 'expo/config';

// Store identifiers differ between our release and internal builds, so they are settings
// read when the app is built rather than constants.
const iosBundleId = process.env.LUMVO_IOS_BUNDLE_ID ?? 'app.lumvo.client';
const androidPackage = process.env.LUMVO_ANDROID_PACKAGE ?? 'app.lumvo.client';

const config: ExpoConfig = {
  name: 'Lumvo',
  slug: 'lumvo',
  scheme: 'tavrin',
  version: '5.71.11',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: iosBundleId,
    supportsTablet: false,
  },
  android: {
    package: androidPackage,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    'expo-font',
    // Exercises play on with the screen off; the app records nothing, so it asks for no microphone.
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: true },
    ],
  ],
};

export default config;
