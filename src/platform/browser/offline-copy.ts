/** Starts the service worker. It fetches every file anew, so on a slow link it must come last. */
export async function keepOfflineCopy(): Promise<void> {
  // Only the build has a worker, and only a secure page may start one.
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  try {
    await navigator.serviceWorker.register("./sw.js");
  } catch (error) {
    console.warn("The game could not be kept for offline play.", error);
  }
}
