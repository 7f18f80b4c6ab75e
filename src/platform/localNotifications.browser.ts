import type { LocalNotifications } from './localNotifications';

/**
 * The browser build receives no push messages, so it never has anything to show;
 * it asks for no permission and shows nothing.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  async createChannel(): Promise<void> {}

  async requestPermission(): Promise<boolean> {
    return false;
  }

  async show(): Promise<void> {}
}
