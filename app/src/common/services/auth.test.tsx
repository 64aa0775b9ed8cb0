import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen } from "@testing-library/react-native";

import { fakeContext, takeMessageBars } from "../../../test/context";
import { testDeployment } from "../../../test/deployment";
import { LoopbackServer } from "../../../test/loopback";
import { startUp } from "../../main";
import { renderApp, settle } from "../../../test/render";
import {
  createLoginSession,
  getAuthInfo,
  isLoggedIn,
  logout,
  redirectIfAuthenticated,
  redirectIfUnauthenticated,
  refreshUserInfo,
  setUserInfo,
  storeAuthToken,
  storeUserInfo,
} from "./auth";
import { readLoginSession } from "./api/accounts_records";
import { _thenProcessing } from "./data_transport";
import { navigationRef } from "./navigation_ref";

const server = new LoopbackServer();
const profile = { _uid: "u1", _id: 7, full_name: "Ava Stone", username: "ava" };
/**
 * Without a count the notifications key is left out altogether, so the reader has to fall back
 * instead of meeting an undefined value.
 */
const loginReply = (count?: number) => ({
  reaction: 1,
  data: {
    access_token: "tok-1",
    auth_info: {
      profile,
      ...(count === undefined ? {} : { notifications: { notificationCount: count } }),
    },
  },
});

beforeAll(async () => {
  await server.start();
  testDeployment.apiBaseUrl = server.url;
  await startUp();
});
afterAll(() => server.stop());
// A token left over from an earlier test would make isLoggedIn() true and turn the guards the
// other way.
beforeEach(async () => {
  server.reset();
  await logout();
});

describe("the session store", () => {
  test.each([
    [4, 4],
    [undefined, 0],
  ])(
    "a login reply with the count %p opens the main screen on encounters with %p",
    async (count, shown) => {
      const context = fakeContext();
      await createLoginSession(readLoginSession(loginReply(count)), context);
      expect(isLoggedIn()).toBe(true);
      expect(getAuthInfo("full_name")).toBe("Ava Stone");
      expect(context.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: "PUSH",
          payload: {
            name: "/landing",
            params: { initialNotificationCount: shown, initialTabIndex: 2 },
          },
        }),
      );
    },
  );

  test.each([
    ["no token", { reaction: 1, data: { auth_info: { profile } } }],
    [
      "a token that is not a text",
      { reaction: 1, data: { access_token: 7, auth_info: { profile } } },
    ],
  ])("a login reply with %s stores nothing and stays", async (_name, reply) => {
    const context = fakeContext();
    await createLoginSession(readLoginSession(reply), context);
    expect(isLoggedIn()).toBe(false);
    expect(getAuthInfo()).toEqual({});
    expect(context.dispatch).not.toHaveBeenCalled();
    expect(takeMessageBars()).toEqual([["error", "Something went wrong"]]);
  });

  test("the session survives a restart of both stores", async () => {
    await createLoginSession(readLoginSession(loginReply()), null);
    // Fresh modules over what the first ones wrote, as after a restart of the app.
    let restarted!: typeof import("./auth");
    let restartedUtils!: typeof import("./utils");
    jest.isolateModules(() => {
      restarted = require("./auth");
      restartedUtils = require("./utils");
    });
    await restartedUtils.initPreferences();
    await restarted.initAuthStore();
    expect(restarted.getAuthToken()).toBe("tok-1");
    expect(restarted.getAuthInfo()).toEqual(profile);
    expect(JSON.parse((await AsyncStorage.getItem("userInfo"))!)).toEqual([profile]);
  });

  test("logout empties the token and the record; a name then reads as the empty text", async () => {
    await createLoginSession(readLoginSession(loginReply()), null);
    await logout();
    expect(isLoggedIn()).toBe(false);
    expect(getAuthInfo()).toEqual({});
    expect(getAuthInfo("username")).toBe("");
    expect(await AsyncStorage.getItem("userInfo")).toBe("{}");
  });

  test("setUserInfo changes one key and keeps the rest", async () => {
    await storeUserInfo([profile]);
    await setUserInfo("profile_picture_url", "http://x/p.png");
    expect(getAuthInfo()).toEqual({ ...profile, profile_picture_url: "http://x/p.png" });
  });

  test.each([
    [{ reaction: 1, data: { auth_info: { profile: { ...profile, username: "ava2" } } } }, "ava2"],
    [{ reaction: 1, data: {} }, "ava"],
    [{ reaction: 1, data: { auth_info: { profile: "ava" } } }, "ava"],
  ])("refreshUserInfo stores the reply's profile, if it has one (%#)", async (reply, username) => {
    await storeAuthToken("tok");
    await storeUserInfo([profile]);
    server.reply({ body: reply });
    const refreshed = await refreshUserInfo();
    expect(server.requests[0].url).toMatch(/^\/api\/get-user-auth-info\?/);
    expect(getAuthInfo("username")).toBe(username);
    // It completes with the record the store now holds.
    expect(refreshed).toBe(getAuthInfo());
  });
});

describe("the guards and a refused session", () => {
  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  async function appWithStack(...routes: ("AboutPage" | "LoginPage")[]) {
    await renderApp();
    for (const route of routes) act(() => navigationRef.navigate(route));
  }

  test("without a token the member's screens give way to the login screen alone", async () => {
    await appWithStack("LoginPage", "AboutPage");
    let result: boolean | undefined;
    await act(async () => {
      // The guard waits for the stored session and then one more task before it resets the stack,
      // so the async act has to span the whole call.
      result = await redirectIfUnauthenticated(null);
    });
    expect(result).toBe(true);
    expect(stack()).toEqual(["LoginPage"]);
  });

  test("with a token the login screen gives way to the main screen alone", async () => {
    await storeAuthToken("tok");
    await appWithStack("LoginPage");
    await act(async () => {
      redirectIfAuthenticated(null);
      // redirectIfAuthenticated returns before its own zero timer fires. This timer is queued
      // after that one, so the reset has run by the time it resolves.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(stack()).toEqual(["/landing"]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      initialNotificationCount: 0,
      initialTabIndex: 2,
    });
    await screen.findAllByRole("tab");
    await settle();
  });

  test.each([
    ["through a screen", () => fakeContext()],
    ["without a context", () => null],
  ])(
    "three refused replies in flight %s end the session once and leave one login screen",
    async (_how, context) => {
      await storeAuthToken("tok");
      await appWithStack("AboutPage");
      const onSuccess = jest.fn();
      // The reaction is 1, yet authorized: false takes precedence, which is why onSuccess must
      // stay silent.
      const refused = JSON.stringify({ reaction: 1, data: { auth_info: { authorized: false } } });
      act(() => {
        // showLoginOnce resets the stack only while it is anything other than a single LoginPage,
        // so repeated refusals do not pile up screens.
        for (let i = 0; i < 3; i++) {
          _thenProcessing({ status: 200, body: refused }, { context: context(), onSuccess });
        }
      });
      expect(stack()).toEqual(["LoginPage"]);
      expect(onSuccess).not.toHaveBeenCalled();
      // Nothing is awaited after the replies, so logout() has to clear the token in memory before
      // its first await.
      expect(isLoggedIn()).toBe(false);
    },
  );
});
