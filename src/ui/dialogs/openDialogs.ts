/**
 * The dialogs open now, each as the function that takes it away. Apart from
 * the dialogs themselves, so that the shell can close them all without
 * loading the modal they are drawn in.
 */
export const openDialogs = new Set<() => void>();

/**
 * Takes every open dialog away at once, each answering its fallback: for
 * when the screens they belong to are gone (the session ended).
 */
export function closeAllDialogs(): void {
  for (const withdraw of [...openDialogs]) withdraw();
}
