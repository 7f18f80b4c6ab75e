import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ir.trovan.app',
  appName: 'Trovan App',
  webDir: 'dist',
  android: {
    // The page is https://localhost, so every request to a server whose address
    // is http (the demo backend and shop test servers on the LAN), and every
    // picture it serves, is mixed content, which the WebView would block.
    // Nothing else needs it; the settings screen warns when the address is http.
    allowMixedContent: true,
  },
  server: {
    androidScheme: 'https',
  },
  plugins: {
    // The status-bar icon of local notifications (res/drawable); pushes shown by
    // Firebase take theirs from the manifest's default_notification_icon.
    LocalNotifications: {
      smallIcon: 'ic_stat_notification',
      iconColor: '#2E7D32',
    },
  },
};

export default config;
