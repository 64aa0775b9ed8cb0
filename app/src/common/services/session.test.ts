/*
 * Checks that a credential store failing to open still leaves a working session in memory. These
 * imports are types only, so they load nothing before the fault is set.
 */
import type * as Session from "./session";
import type * as Utils from "./utils";

test("a credential store that will not open holds no session, is logged, and still takes a login", async () => {
  const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
  await jest.isolateModulesAsync(async () => {
    // Loaded afresh: the store opens once per process.
    require("../../platform/secure_store/fake").fakeSecureStoreFaults.open = new Error(
      "cannot decrypt",
    );
    // Required only now, inside the isolated registry, so these modules meet the fault set above.
    const utils: typeof Utils = require("./utils");
    const session: typeof Session = require("./session");
    await utils.initPreferences();

    await expect(session.fetchAuthInfo()).resolves.toEqual({});
    expect(session.isLoggedIn()).toBe(false);
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining("credential store did not open"),
      expect.objectContaining({ message: "cannot decrypt" }),
    );

    // The failed opening is not repeated; the token stays in memory.
    await session.storeAuthToken("tok-1");
    expect(session.isLoggedIn()).toBe(true);
  });
  log.mockRestore();
});
