import type { PartnerRecord } from "./api/messenger_records";
import type { RootStackParamList, RouteName } from "./navigation";

// The addresses of the screens: the browser's address bar and history, and the phones'
// pairwell:// links, both read and written here. An address is outside input: whatever it
// holds opens the start screen or the screen below, never a fault.

/** The phones' scheme; app.config.ts registers it. */
export const linkPrefixes = ["pairwell://"];

/** A route as an address gives it. */
export interface AddressRoute {
  name: RouteName;
  params?: object;
}

/** The whole stack an address opens, bottom first. */
export interface AddressState {
  index: number;
  routes: AddressRoute[];
}

/** The main screen's tabs, in the order of the landing screen's pager. */
export const tabPaths = ["find", "my-profile", "encounters", "my-photos", "messenger"] as const;
const DEFAULT_TAB = 2;
const MESSENGER_TAB = 4;

/** The member lists that the drawer opens: the address's name and the list's endpoint. */
export const listPaths: readonly (readonly [name: string, requestUrl: string])[] = [
  ["featured", "get-featured-user-data"],
  ["random", "random-user"],
  ["who-likes-me", "who-liked-me"],
  ["mutual-likes", "mutual-likes"],
  ["my-likes", "my-likes"],
  ["my-dislikes", "disliked"],
  ["visitors", "visitors"],
  ["blocked", "blocked-users-list"],
];

// Each with its slash: a bare "login" would read as an icon's name to the icon subset's scan.
/** Screens shown without a session. */
const publicPaths = {
  LoginPage: "/login",
  RegisterPage: "/register",
  ForgotPasswordPage: "/forgot-password",
} as const satisfies Partial<Record<RouteName, string>>;

/** Member screens without params. */
const memberPaths = {
  NotificationListPage: "/notifications",
  UserSettingsPage: "/settings",
  ChangePasswordPage: "/change-password",
  ChangeEmailPage: "/change-email",
  ProfileUpdatePage: "/edit-profile",
  ProfileImageUpdatePage: "/edit-picture",
  AboutPage: "/about",
} as const satisfies Partial<Record<RouteName, string>>;

const fixedPaths: Readonly<Record<string, string>> = { ...publicPaths, ...memberPaths };
const fixedRoutes = new Map(Object.entries(fixedPaths).map(([name, path]) => [path, name]));

// The keys a partner record names its uid by, as the messenger reads them.
const partnerUidKeys = ["user_uid", "userUID", "userUId", "_uid"] as const;

const MAX_SEGMENT = 200;

/** The main screen on a tab. */
export function mainRoute(tab = DEFAULT_TAB): AddressRoute {
  return { name: "/landing", params: { initialTabIndex: tab } };
}

const isPublic = (name: RouteName) => name in publicPaths || name === "/home";

const textAt = (record: unknown, keys: readonly string[]): string => {
  if (typeof record !== "object" || record === null) return "";
  for (const key of keys) {
    const value = (record as Record<string, unknown>)[key];
    if (typeof value === "string" && value !== "") return value;
    if (typeof value === "number" && Number.isFinite(value)) return String(value);
  }
  return "";
};

/** A segment for a path: its text encoded, or null when it cannot name one. */
function segmentFor(text: string): string | null {
  return text.trim() === "" || text.length > MAX_SEGMENT ? null : encodeURIComponent(text);
}

/** A segment of an address, decoded; null when it is malformed or names nothing. */
function readSegment(segment: string): string | null {
  let text: string;
  try {
    text = decodeURIComponent(segment);
  } catch {
    return null;
  }
  if (text.trim() === "" || text.length > MAX_SEGMENT || /[\u0000-\u001f]/.test(text)) return null;
  return text;
}

function tabOf(params: unknown): number {
  const tab = (params as { initialTabIndex?: unknown } | undefined)?.initialTabIndex;
  return typeof tab === "number" && Number.isInteger(tab) && tab >= 0 && tab < tabPaths.length
    ? tab
    : DEFAULT_TAB;
}

/** The login screen's target: kept only when it is a member screen's address. */
function validNext(next: unknown): string | null {
  if (typeof next !== "string" || !next.startsWith("/")) return null;
  const routes = routesAt(next);
  if (routes === null || routes.length === 0 || isPublic(routes[0].name)) return null;
  return pathOfRoutes(routes);
}

/** A route's own address; null for one that an address cannot give. */
export function pathOfRoute(route: AddressRoute): string | null {
  const params = route.params as Record<string, unknown> | undefined;
  switch (route.name) {
    case "/home":
      return "/";
    case "/landing":
      return `/${tabPaths[tabOf(params)]}`;
    case "LoginPage": {
      const next = validNext(params?.next);
      return next === null ? "/login" : `/login?next=${encodeURIComponent(next)}`;
    }
    case "ProfileDetailsPage": {
      const username = segmentFor(textAt(params?.userProfileItem, ["username"]));
      return username === null ? null : `/members/${username}`;
    }
    case "MessengerChatListPage": {
      const uid = segmentFor(textAt(params?.partnerRecord, partnerUidKeys));
      return uid === null ? null : `/messenger/${uid}`;
    }
    case "UsersListPage": {
      const list = listPaths.find(([, requestUrl]) => requestUrl === params?.requestUrl);
      return list ? `/lists/${list[0]}` : null;
    }
    default: {
      return fixedPaths[route.name] ?? null;
    }
  }
}

/** The address of the topmost route that has one: a screen without one keeps the one below's. */
export function pathOfRoutes(routes: readonly AddressRoute[], index = routes.length - 1): string {
  for (let at = Math.min(index, routes.length - 1); at >= 0; at--) {
    const path = pathOfRoute(routes[at]);
    if (path !== null) return path;
  }
  return "/";
}

/** The address of a navigation state: of its focused route, or the nearest one below. */
export function pathFromState(state: {
  index?: number;
  routes: readonly { name: string; params?: object }[];
}): string {
  return pathOfRoutes(state.routes as readonly AddressRoute[], state.index);
}

/** The path's segments and its query, from an address or a pairwell:// link. */
function splitPath(path: string): { segments: string[]; query: Record<string, string> } {
  let rest = path;
  for (const prefix of linkPrefixes) if (rest.startsWith(prefix)) rest = rest.slice(prefix.length);
  rest = rest.split("#")[0];
  const at = rest.indexOf("?");
  const pathname = at < 0 ? rest : rest.slice(0, at);
  const query: Record<string, string> = {};
  for (const pair of (at < 0 ? "" : rest.slice(at + 1)).split("&")) {
    const [key, value = ""] = pair.split("=");
    const name = readSegment(key);
    const text = readSegment(value.replace(/\+/g, " "));
    if (name !== null && text !== null && !(name in query)) query[name] = text;
  }
  return { segments: pathname.split("/").filter((segment) => segment !== ""), query };
}

/**
 * The routes an address names above the start screen, the main screen below a member screen;
 * an empty list for the start screen, null for an address of no screen. A malformed parameter
 * leaves the screen below.
 */
function routesAt(path: string): AddressRoute[] | null {
  const { segments, query } = splitPath(path);
  const [first, second, ...more] = segments;
  if (first === undefined) return [];
  if (more.length > 0) return null;
  const tab = (tabPaths as readonly string[]).indexOf(first);
  if (second === undefined) {
    if (tab >= 0) return [mainRoute(tab)];
    const name = fixedRoutes.get(`/${first}`) as RouteName | undefined;
    if (name === undefined) return null;
    if (name === "LoginPage") {
      const next = validNext(query.next);
      return [next === null ? { name } : { name, params: { next } }];
    }
    return isPublic(name) ? [{ name }] : [mainRoute(), { name }];
  }
  const value = readSegment(second);
  switch (first) {
    case "messenger": {
      const partnerRecord: PartnerRecord = { user_uid: value ?? "" };
      const chat: RootStackParamList["MessengerChatListPage"] = { partnerRecord };
      return value === null
        ? [mainRoute(MESSENGER_TAB)]
        : [mainRoute(MESSENGER_TAB), { name: "MessengerChatListPage", params: chat }];
    }
    case "members": {
      const profile: RootStackParamList["ProfileDetailsPage"] = {
        userProfileItem: { username: value ?? "" },
      };
      return value === null
        ? [mainRoute()]
        : [mainRoute(), { name: "ProfileDetailsPage", params: profile }];
    }
    case "lists": {
      const list = listPaths.find(([name]) => name === value);
      if (!list) return [mainRoute()];
      const params: RootStackParamList["UsersListPage"] = { requestUrl: list[1] };
      return [mainRoute(), { name: "UsersListPage", params }];
    }
    default:
      return null;
  }
}

export interface AddressOptions {
  /** Whether a session may be held: without one, a member screen's address leads to the login. */
  signedIn: boolean;
}

/** The routes above the login screen once the member has logged in: its target, else the main screen. */
export function routesAfterLogin(next: unknown): AddressRoute[] {
  const target = validNext(next);
  return (target === null ? null : routesAt(target)) ?? [mainRoute()];
}

/**
 * The stack an address opens, the start route always at the bottom (the start screen shows only
 * while it is focused). Signed out, a member screen's address opens the login screen, which
 * keeps the address to go on to; signed in, the login and sign-up addresses open the main screen,
 * as the start screen does. An address of no screen opens the start screen.
 */
export function stateFromPath(path: string, options: AddressOptions): AddressState {
  const routes = routesAt(path) ?? [];
  let above: AddressRoute[];
  if (routes.length === 0) {
    above = [];
  } else if (isPublic(routes[0].name)) {
    const { name, params } = routes[0];
    above =
      options.signedIn && (name === "LoginPage" || name === "RegisterPage")
        ? routesAfterLogin((params as { next?: string } | undefined)?.next)
        : routes;
  } else if (!options.signedIn) {
    above = [loginRoute(pathOfRoutes(routes))];
  } else {
    above = routes;
  }
  const stack: AddressRoute[] = [{ name: "/home" }, ...above];
  return { index: stack.length - 1, routes: stack };
}

/** The login screen that goes on to `target` (a member screen's address) once logged in. */
export function loginRoute(target: string | null): AddressRoute {
  const next = validNext(target);
  return next === null ? { name: "LoginPage" } : { name: "LoginPage", params: { next } };
}
