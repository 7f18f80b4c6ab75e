import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ir.trovan.app',
  appName: 'Trovan App',
  webDir: 'dist',
  android: {
    // The demo backend and many shop test servers speak plain http on the LAN.
    allowMixedContent: true,
  },
  server: {
    androidScheme: 'https',
  },
};

export default config;
