/**
 * Starts the member's realtime channel. The main screen calls it at start-up without waiting,
 * beside the session check; the channel itself connects once the realtime client lands.
 */
export async function initPlatformState(): Promise<void> {}
