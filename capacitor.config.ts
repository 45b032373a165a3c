import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.trevalune.customer',
  appName: 'Trevalune',
  // The built app as the phone loads it, prepared by npm run build:phone.
  webDir: 'www',
};

export default config;
