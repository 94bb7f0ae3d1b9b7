import type {ExpoConfig} from 'expo/config';

// Deployment settings come from the environment (see .env.example); none is built into the code.
const env = (name: string): string => (process.env[name] ?? '').trim();

const config: ExpoConfig = {
  name: 'ZORPA 321',
  slug: 'zorpa-321',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/AppIcons/playstore.png',
  userInterfaceStyle: 'automatic',
  scheme: 'zorpa321',
  android: {
    package: 'com.zorpa321.app',
    versionCode: 1,
    permissions: [
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
      'android.permission.REQUEST_INSTALL_PACKAGES',
    ],
    // Added by the build's defaults; the app draws no overlay and keeps its files in its own folders.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'],
    ...(env('ZORPA_GOOGLE_SERVICES_FILE') ? {googleServicesFile: env('ZORPA_GOOGLE_SERVICES_FILE')} : {}),
  },
  web: {bundler: 'metro', output: 'single'},
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-screen-orientation',
    // The calendar of the history screens' date pickers in the app's teal.
    ['@react-native-community/datetimepicker', {android: {datePicker: {colorAccent: {light: '#005B58'}}}}],
    ...(env('ZORPA_GOOGLE_SERVICES_FILE') ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
  extra: {
    serverBaseUrl: env('ZORPA_SERVER_BASE_URL'),
    extraBaseUrls: [env('ZORPA_EXTRA_BASE_URL_1'), env('ZORPA_EXTRA_BASE_URL_2')],
    accessToken: env('ZORPA_ACCESS_TOKEN'),
    upiSiteUrl: env('ZORPA_UPI_SITE_URL'),
    push: {
      apiKey: env('ZORPA_FIREBASE_API_KEY'),
      appId: env('ZORPA_FIREBASE_APP_ID'),
      messagingSenderId: env('ZORPA_FIREBASE_SENDER_ID'),
      projectId: env('ZORPA_FIREBASE_PROJECT_ID'),
      storageBucket: env('ZORPA_FIREBASE_STORAGE_BUCKET'),
    },
  },
};

export default config;
