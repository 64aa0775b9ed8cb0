import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { checkAccessibility, describeJourneys, demoPassword, signIn } from "../harness/index.ts";

declare global {
  interface Window {
    pairwellSeen: string[];
    pairwellDrawn: Element | null;
  }
}

/** Keeps the Login button that the page drew, once parsed and before its scripts run. */
function keepDrawnButton(): void {
  document.addEventListener("readystatechange", () => {
    if (document.readyState === "interactive")
      window.pairwellDrawn = document.querySelector("#start-actions [role=button]");
  });
}

/**
 * Runs before the page's own scripts: on every frame, notes each start button that a member
 * could see, so that a button shown for a single frame is caught.
 */
function watchButtons(): void {
  window.pairwellSeen = [];
  const look = () => {
    for (const button of Array.from(document.querySelectorAll("#start-actions [role=button]"))) {
      const label = button.textContent ?? "";
      const visible = button.checkVisibility({ visibilityProperty: true, opacityProperty: true });
      if (visible && !window.pairwellSeen.includes(label)) window.pairwellSeen.push(label);
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * Opens the login form that the page drew ahead, with the navigator's chunk held back (as a slow
 * network does) until the answered function is called, and types a name into it.
 */
async function openDrawnLogin(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/_expo/static/js/web/navigator_stages-*.js", async (route) => {
    await released;
    await route.continue();
  });
  await page.goto("/");
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await page.getByLabel("Email or Username").fill("ava");
  return release;
}

async function beforeScripts(page: Page, watch: () => void): Promise<void> {
  // tsx names functions through a helper (__name) that the page does not have.
  await page.addInitScript({ content: `globalThis.__name = (fn) => fn; (${watch})();` });
}

describeJourneys("start screen", (journey) => {
  journey("the start screen renders from the service", async ({ openPage }) => {
    const page = await openPage();
    await page.goto("/");
    assert.equal(await page.locator("script#pairwell-config").count(), 1);
    await page.getByText("Most awaited Dating App is here!").waitFor();
    await page.getByRole("button", { name: "Register" }).waitFor();
    await checkAccessibility(page, "the start screen");

    // The registration screen names itself and leads back.
    await page.getByRole("button", { name: "Register" }).click();
    await page.getByRole("heading", { name: "Register" }).waitFor();
    await checkAccessibility(page, "the registration screen");
    await page.getByLabel("Back").click();
    await page.getByRole("button", { name: "Register" }).waitFor();
  });

  journey("with no session the buttons are there before any script runs", async ({ openPage }) => {
    const page = await openPage({ javaScriptEnabled: false });
    await page.goto("/");
    for (const name of ["Login", "Register"]) {
      assert.ok(await page.getByRole("button", { name, exact: true }).isVisible(), name);
    }
    assert.ok(
      await page.getByRole("heading", { name: "Most awaited Dating App is here!" }).isVisible(),
    );
    assert.ok(await page.getByRole("img", { name: "Pairwell" }).isVisible());
  });

  journey(
    "the app takes the drawn screen over, and the first press opens the login screen",
    async ({ openPage }) => {
      const page = await openPage();
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      await beforeScripts(page, keepDrawnButton);
      await page.goto("/");
      await page.getByRole("button", { name: "Login", exact: true }).click();
      await page.getByLabel("Email or Username").waitFor();
      // The element drawn ahead is the one the app kept: no second start screen was mounted.
      const kept = await page.evaluate(() => {
        const drawn = window.pairwellDrawn;
        return drawn?.textContent === "Login" && drawn.isConnected;
      });
      assert.equal(kept, true);
      assert.deepEqual(errors, []);
    },
  );

  journey(
    "a press on the drawn Login before any script has run opens the login screen",
    async ({ openPage }) => {
      const page = await openPage();
      // The scripts arrive late, as on a slow network.
      await page.route("**/_expo/static/js/**", async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
      await page.goto("/", { waitUntil: "commit" });
      await page.getByRole("button", { name: "Login", exact: true }).click();
      await page.getByLabel("Email or Username").waitFor();
    },
  );

  journey(
    "the drawn login form takes typing while the navigator is on its way, and the login screen takes it over",
    async ({ openPage }) => {
      const page = await openPage();
      const release = await openDrawnLogin(page);
      assert.equal(new URL(page.url()).pathname, "/login");
      await checkAccessibility(page, "the drawn login form");

      // Back leaves it for the start screen; Login shows it again.
      await page.goBack();
      await page.getByRole("button", { name: "Register" }).waitFor();
      assert.equal(new URL(page.url()).pathname, "/");
      await page.getByRole("button", { name: "Login", exact: true }).click();
      assert.equal(await page.getByLabel("Email or Username").inputValue(), "");
      await page.getByLabel("Email or Username").fill("ava");
      await page.getByLabel("Password").fill(demoPassword.slice(0, 3));

      release();
      await page.getByRole("button", { name: "Forgot Password?" }).waitFor();
      await page.locator("#light-login").waitFor({ state: "detached" });
      // The texts and the focus are the screen's own now: the member types on.
      assert.equal(await page.getByLabel("Email or Username").inputValue(), "ava");
      await page.keyboard.type(demoPassword.slice(3));
      assert.equal(await page.getByLabel("Password").inputValue(), demoPassword);
      await page.getByRole("button", { name: "Login", exact: true }).click();
      await page.getByRole("tab", { name: "Encounter", selected: true }).waitFor();
    },
  );

  journey(
    "a press on the drawn form's Login before the navigator is there signs in once it is",
    async ({ openPage }) => {
      const page = await openPage();
      const release = await openDrawnLogin(page);
      await page.getByLabel("Password").fill(demoPassword);
      await page.getByLabel("Password").press("Enter");
      await page.locator("#light-login [aria-busy=true]").waitFor();
      release();
      await page.getByRole("tab", { name: "Encounter", selected: true }).waitFor();
    },
  );

  journey(
    "with a stored session the page ends with Let's Go and never shows the other buttons",
    async ({ openPage }) => {
      const page = await openPage();
      await signIn(page, "ava");
      await beforeScripts(page, watchButtons);
      await page.goto("/");
      await page.getByRole("button", { name: "Let's Go" }).waitFor();
      await page.waitForTimeout(500);
      assert.deepEqual(await page.evaluate(() => window.pairwellSeen), ["Let's Go"]);
    },
  );
});
