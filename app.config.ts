import type { ExpoConfig } from 'expo/config';

import { androidSettings, TEST_ADS_IOS_APP_ID } from './tools/release';

// Stops an Android release build whose addresses a phone cannot reach (see tools/release.js).
const android = androidSettings();

const config: ExpoConfig = {
  name: 'Sorvanel',
  slug: 'sorvanel',
  scheme: 'sorvanel',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/images/appicon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.sorvanel.app',
    versionCode: android.versionCode,
    adaptiveIcon: {
      foregroundImage: './src/images/appicon.png',
      backgroundColor: '#CC6600',
    },
    // Declared by React Native's template and the file library; the packaged documents open from
    // the app's own assets into its cache, and fetched documents need the network only.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/images/appicon.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './src/images/splash.png', imageWidth: 200, backgroundColor: '#CC6600' },
    ],
    ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: false }],
    // ADS_ANDROID_APP_ID, by default the ad network's published test app. No iOS build is made,
    // but the plugin warns on every run without an iOS id: it gets the test one.
    [
      'react-native-google-mobile-ads',
      { androidAppId: android.adsAppId, iosAppId: TEST_ADS_IOS_APP_ID },
    ],
    ['react-native-share', { android: [], ios: [] }],
    '@config-plugins/react-native-blob-util',
    '@config-plugins/react-native-pdf',
    './plugins/withBundledDocuments',
    './plugins/withReleaseSigning',
  ],
};

export default config;
