import { SOMETHING_WENT_WRONG } from "../../l10n/fixed_texts";
import { fetchOwnProfile } from "./api/accounts";
import type { LoginSession } from "./api/accounts_records";
import { loginRoute, pathFromState, routesAfterLogin } from "./linking";
import type { RootStackParamList } from "./navigation";
import { navigationRef, resetStack } from "./navigation_ref";
import { isOpen, type ScreenContext } from "./screen_context";
import type { JsonRecord } from "./json";
import { fetchAuthInfo, isLoggedIn, storeAuthToken, storeUserInfo, userInfo } from "./session";
import { navigatePage, showErrorMessage } from "./utils";

export { readUserInfo } from "./api/accounts_records";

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

/**
 * Fetches the member's own record again and stores it; completes with the stored record once
 * the store holds it. A refused session ends here too.
 */
export async function refreshUserInfo(): Promise<JsonRecord> {
  let stored: Promise<JsonRecord> | null = null;
  await fetchOwnProfile({
    onSuccess: (profile) => {
      // A reply without a profile says nothing of the member: the record kept stays.
      if (profile) stored = storeUserInfo([profile]);
    },
  });
  return (await stored) ?? userInfo();
}

/**
 * Opens the session a login or sign-up reply carried, then the main screen on the encounters tab.
 * A reply without a token opens nothing and stores nothing: the member stays and may try again.
 */
export async function createLoginSession(session: LoginSession, context: ScreenContext | null) {
  if (session.accessToken === "") {
    showErrorMessage(context, SOMETHING_WENT_WRONG);
    return;
  }
  void storeAuthToken(session.accessToken);
  await storeUserInfo([session.profile]);
  // On to the address the login screen was opened for, with the main screen below it.
  const [main, ...above] = routesAfterLogin(loginTarget());
  navigatePage(context, "/landing", {
    initialTabIndex: 2,
    ...(main.params as RootStackParamList["/landing"]),
    initialNotificationCount: session.notificationCount,
  });
  for (const route of above) {
    if (!isOpen(context)) break;
    context.navigation.dispatch({
      type: "PUSH",
      payload: { name: route.name, params: route.params },
    });
  }
}

/** The address that the login screen showing was opened for, if any. */
function loginTarget(): unknown {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return route?.name === "LoginPage"
    ? (route.params as { next?: unknown } | undefined)?.next
    : undefined;
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Login and registration: a member who is already in goes straight to the main screen. */
export function redirectIfAuthenticated(_context?: ScreenContext | null): void {
  setTimeout(() => {
    if (isLoggedIn()) resetStack("/landing", { initialNotificationCount: 0, initialTabIndex: 2 });
  }, 0);
}

/**
 * The member's screens: without a session, the login screen alone. It keeps the address of the
 * screen showing above the main screen (one opened by its address, say), to go on to once logged
 * in; the main screen itself, where a logout leaves, is no target. Always completes with true.
 */
export async function redirectIfUnauthenticated(_context?: ScreenContext | null): Promise<true> {
  await fetchAuthInfo();
  await nextTask();
  if (!isLoggedIn()) {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    const shown = state?.routes[state.index];
    const target = shown && shown.name !== "/landing" ? pathFromState(state) : null;
    const login = loginRoute(target);
    resetStack("LoginPage", login.params as RootStackParamList["LoginPage"]);
  }
  return true;
}
