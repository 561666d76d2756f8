/*
 * Tells Capacitor the app's identity and which built folder to package.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.tavelmoor.teacher',
  appName: 'Tavelmoor',
  webDir: 'dist',
};

export default config;
