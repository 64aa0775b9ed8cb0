import { post, type Envelope } from "./data_transport";
import { resetStack } from "./navigation";
import type { ScreenContext } from "./screen_context";
import { fetchAuthInfo, isLoggedIn, storeAuthToken, storeUserInfo, userInfo } from "./session";
import { getItemValue, navigatePage } from "./utils";

// The stores live in `session`, below the transport, which reads the token from them.
export {
  fetchAuthInfo,
  getAuthInfo,
  getAuthToken,
  initAuthStore,
  isLoggedIn,
  logout,
  setUserInfo,
  storeAuthToken,
  storeUserInfo,
  userInfo,
} from "./session";

/** Fetches the member's own record again and stores it; a refused session ends here too. */
export async function refreshUserInfo() {
  await post("get-user-auth-info", {
    onSuccess: (envelope) => {
      void storeUserInfo([getItemValue(envelope, "data.auth_info.profile")]);
    },
  });
  return userInfo;
}

/** Opens a session from a login or sign-up reply, then the main screen on the encounters tab. */
export async function createLoginSession(envelope: Envelope, context: ScreenContext | null) {
  void storeAuthToken(String(getItemValue(envelope, "data.access_token") ?? ""));
  await storeUserInfo([getItemValue(envelope, "data.auth_info.profile")]);
  const count = getItemValue(envelope, "data.auth_info.notifications.notificationCount", {
    fallbackValue: 0,
  });
  navigatePage(context, "/landing", {
    initialNotificationCount: typeof count === "number" ? Math.trunc(count) : 0,
    initialTabIndex: 2,
  });
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Login and registration: a member who is already in goes straight to the main screen. */
export function redirectIfAuthenticated(_context?: ScreenContext | null): void {
  setTimeout(() => {
    if (isLoggedIn()) resetStack("/landing", { initialNotificationCount: 0, initialTabIndex: 2 });
  }, 0);
}

/** The member's screens: without a session, the login screen alone. Always completes with true. */
export async function redirectIfUnauthenticated(_context?: ScreenContext | null): Promise<true> {
  await fetchAuthInfo();
  await nextTask();
  if (!isLoggedIn()) resetStack("LoginPage");
  return true;
}
