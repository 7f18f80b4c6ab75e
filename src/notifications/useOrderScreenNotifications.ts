import { useEffect } from 'react';
import { NotificationService } from './NotificationService';

/**
 * Subscribes the orders screen to the messages that opened the app (creating
 * the notification service on the first call). The subscription ends with the
 * screen, so a later orders screen does not log each message twice.
 */
export function useOrderScreenNotifications(): void {
  useEffect(() => {
    const subscription = NotificationService.instance.messages.subscribe(() => {
      console.debug('get order in stock step');
    });
    return () => subscription.unsubscribe();
  }, []);
}
