import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build setting of the app. Each one is read from the environment at build time; the
// defaults are placeholders for local development and hold no real credential.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

export const buildSettings = {
  version: env('APP_VERSION', '6.9.10'),
  adminApiUrl: env('ADMIN_API_URL', 'https://admin-api.portal-r57.example'),
  publicApiUrl: env('PUBLIC_API_URL', 'https://api.portal-r57.example'),
  // Not set in this build: screen-access records are dropped.
  logsApiUrl: env('LOGS_API_URL', ''),
  publicApiToken: env('PUBLIC_API_TOKEN', ''),
  pushMessagingAppId: env('PUSH_MESSAGING_APP_ID', ''),
  pushProjectId: env('PUSH_PROJECT_ID', ''),
  crashReportDsn: env('CRASH_REPORT_DSN', ''),
  iosAppStoreId: env('IOS_APP_STORE_ID', '0000000000'),
  androidPackage: env('ANDROID_PACKAGE', 'br.example.orvel'),
  iosBundleId: env('IOS_BUNDLE_ID', 'br.example.orvel'),
  portalUrl: env('PORTAL_URL', 'https://www.portal-r57.example'),
  staticMediaUrl: env('STATIC_MEDIA_URL', 'https://media.portal-r57.example'),
  // The publisher's shop, and its page of the printed Bible.
  shopUrl: env('SHOP_URL', 'https://loja.portal-r57.example'),
  bibleShopUrl: env('BIBLE_SHOP_URL', 'https://loja.portal-r57.example/biblia'),
  // The picture under the day's readings, on the maker's upload host.
  dayToDayFooterUrl: env(
    'DAY_TO_DAY_FOOTER_URL',
    'https://uploads.portal-r57.example/dovrena/rodape-dia-a-dia.png',
  ),
  shareRedirectHost: env('SHARE_REDIRECT_HOST', 'links.portal-r57.example'),
  contactEmail: env('CONTACT_EMAIL', 'contato@portal-r57.example'),
  contactPhone: env('CONTACT_PHONE', '(00) 0000-0000'),
  channelIds: {
    LIVE: env('CHANNEL_ID_LIVE', ''),
    TIVEL_RADIO: env('CHANNEL_ID_TIVEL_RADIO', ''),
    ZELINO: env('CHANNEL_ID_ZELINO', ''),
    R57: env('CHANNEL_ID_R57', ''),
    RADIO0: env('CHANNEL_ID_RADIO0', ''),
    TV: env('CHANNEL_ID_TV', ''),
    NUVARI: env('CHANNEL_ID_NUVARI', ''),
    CALVENOR: env('CHANNEL_ID_CALVENOR', ''),
    ORVEL: env('CHANNEL_ID_ORVEL', ''),
  },
};

export type BuildSettings = typeof buildSettings;

// The analytics SDK's native set-up needs the project's service files, which stay out of the
// repository; a native build without them simply runs without analytics configured.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
const analyticsPlugins =
  googleServicesFile || googleServiceInfoPlist ? ['@react-native-firebase/app'] : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvel',
  slug: 'orvel',
  version: buildSettings.version,
  scheme: 'r57',
  // The live screens follow the device; each player's full screen locks and unlocks it.
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: buildSettings.iosBundleId,
    supportsTablet: true,
    // Rotation needs the whole screen on iPad (no split view).
    requireFullScreen: true,
    // Lets the messaging link ask whether the WhatsApp app is installed.
    infoPlist: { LSApplicationQueriesSchemes: ['whatsapp'] },
    googleServicesFile: googleServiceInfoPlist,
  },
  android: { package: buildSettings.androidPackage, googleServicesFile },
  plugins: [
    'expo-secure-store',
    'expo-status-bar',
    'expo-notifications',
    'expo-splash-screen',
    'expo-sqlite',
    // The live streams and the radios keep playing with the screen off and in the background.
    ['expo-video', { supportsBackgroundPlayback: true, supportsPictureInPicture: false }],
    './plugins/withMessagingQueries',
    ...analyticsPlugins,
  ],
  extra: { buildSettings },
});
