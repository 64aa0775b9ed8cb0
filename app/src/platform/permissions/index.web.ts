/**
 * A browser asks for the microphone and camera itself when the call engine opens them: nothing to
 * ask beforehand.
 */
export async function requestCallPermissions(_video: boolean): Promise<void> {}
