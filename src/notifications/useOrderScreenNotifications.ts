/** Subscribes the orders screen to push messages (placeholder until notifications are built). */
export function useOrderScreenNotifications(): void {}
