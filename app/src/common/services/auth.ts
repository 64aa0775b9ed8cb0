import { openSecureStore, type SecureStore } from "../../platform/secure_store";

const TOKEN_KEY = "authToken";

let secureStore: SecureStore | null = null;

/** Opens the credential store; start-up waits for it, so that reading the token never waits. */
export async function initAuthStore(): Promise<void> {
  if (secureStore === null) secureStore = await openSecureStore([TOKEN_KEY]);
}
