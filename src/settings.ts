// Build-time settings; each may be overridden through its EXPO_PUBLIC_* variable (see README).
// The addresses' defaults are kept apart: the web build's frame policy is made from them too.
import defaultAddresses from './defaultAddresses.json';

const env = {
  remoteBaseUrl: process.env.EXPO_PUBLIC_REMOTE_BASE_URL,
  developerPageUrl: process.env.EXPO_PUBLIC_DEVELOPER_PAGE_URL,
  encyclopediaUrl: process.env.EXPO_PUBLIC_ENCYCLOPEDIA_URL,
  UIDFull: process.env.EXPO_PUBLIC_UID_FULL,
  appName: process.env.EXPO_PUBLIC_APP_NAME,
};

export const settings = {
  /** Folder of the remote documents; a document's address is this followed by its file name. */
  remoteBaseUrl: env.remoteBaseUrl || defaultAddresses.remoteBaseUrl,
  /** The maker's developer page in the application store. */
  developerPageUrl: env.developerPageUrl || defaultAddresses.developerPageUrl,
  /** Encyclopedia article about Sorvanel. */
  encyclopediaUrl: env.encyclopediaUrl || defaultAddresses.encyclopediaUrl,
  /** Full-screen advertisement unit; the default is the ad network's published test unit. */
  UIDFull: env.UIDFull || 'ca-app-pub-3940256099942544/1033173712',
  /** Name under which the root component is registered; Expo's native activity opens "main". */
  appName: env.appName || 'main',
} as const;
