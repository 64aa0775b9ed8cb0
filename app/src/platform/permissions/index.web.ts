/**
 * A browser asks for the microphone and camera itself when the call engine opens them, and the
 * engine without media opens none: nothing to ask beforehand.
 */
export async function requestCallPermissions(_video: boolean): Promise<void> {}
