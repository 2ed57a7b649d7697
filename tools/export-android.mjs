// npm run export:android: the Android JavaScript bundle into dist-android/.
import { runExpoExport } from './expoExport.js';

const status = await runExpoExport(
  ['--platform', 'android', '--output-dir', 'dist-android', '--clear'],
  { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
);
process.exit(status);
