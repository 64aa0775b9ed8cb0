/*
 * Drives the account screens in a real browser: sign-up, password recovery, settings and language,
 * change of e-mail address and password, and deletion. The journeys share one service and its
 * data, so each works on a member of its own and leaves that member changed. Steps mostly wait for
 * a text or field to show before reading a value or a count, because those reads do not retry
 * until an expected result appears.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";

import {
  checkAccessibility,
  chooseFrom,
  demoPassword,
  describeJourneys,
  openDrawerEntry,
  readOutbox,
  signIn,
} from "../harness/index.ts";

/**
 * Matched as part of a text, so it finds the message wherever it is shown; the sign-up journey
 * counts its appearances.
 */
const required = "The field is required";

/**
 * Stops at the empty login form, for journeys that go on to something other than a successful
 * sign-in.
 */
async function openLogin(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await page.getByLabel("Email or Username").waitFor();
}

/** Tries to sign in and waits for the service's refusal. */
async function refusedSignIn(page: Page, username: string, password: string): Promise<void> {
  // The harness's signIn ends by waiting for the password field to hide, so an attempt meant to
  // fail takes the steps itself and waits for the message instead.
  await openLogin(page);
  await page.getByLabel("Email or Username").fill(username);
  await field(page, "Password").fill(password);
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await page.getByText("These credentials do not match our records.").waitFor();
}

const checkbox = (page: Page, name: string) => page.getByRole("checkbox", { name, exact: true });

/** A field of the screen on top: the screens below it stay in the page, hidden. */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

describeJourneys("account", (journey) => {
  journey(
    "a visitor signs up: the checks, the terms dialog and link, then the main screen",
    async ({ openPage }) => {
      const page = await openPage();
      await page.goto("/");
      await page.getByRole("button", { name: "Register", exact: true }).click();
      await field(page, "First Name").waitFor();
      await checkAccessibility(page, "the sign-up form");

      // Same role and name as the start screen's button. A locator is looked up afresh at each
      // use, and hidden elements are skipped by role, so from here on it finds the form's button.
      const register = page.getByRole("button", { name: "Register", exact: true });
      await register.click();
      // Every required field but the birthday, which starts on the latest date allowed.
      await page.getByText(required).first().waitFor();
      // Eight is the fields filled in below: first name, last name, username, gender, mobile
      // number, e-mail, password and its confirmation. The count does not wait, hence the wait for
      // the first message above.
      assert.equal(await page.getByText(required).count(), 8);

      const fill = (label: string, text: string) => field(page, label).fill(text);
      await fill("First Name", "Nora");
      await fill("Last Name", "Berg");
      await fill("Username", "nora.berg");
      await chooseFrom(page, "Gender", "Female");
      await fill("Mobile Number", "+46 70 123 45 67");
      await fill("Email", "nora@example.org");
      await fill("Password", "nora-secret");
      await fill("Confirm Password", "nora-secret");
      // The fields are complete now but the terms box is still unticked, so this press must bring
      // the terms dialog and no field message.
      await register.click();
      await page.getByText("Please accept terms & conditions to proceed").waitFor();
      await checkAccessibility(page, "the terms dialog");
      await page.getByRole("button", { name: "OK", exact: true }).click();
      assert.equal(await page.getByText(required).count(), 0);

      // The link opens a new page. Listening starts together with the click, since a page that
      // opened before anyone listened would leave the wait hanging.
      const [terms] = await Promise.all([
        page.context().waitForEvent("page"),
        page.getByRole("link", { name: "terms & conditions" }).click(),
      ]);
      await terms.waitForLoadState();
      assert.match(terms.url(), /\/terms$/);
      await terms.close();

      // Everything typed earlier is still in the form, so ticking the box is all the last press
      // needs.
      await checkbox(page, "I accept all the terms & conditions").click();
      await register.click();
      await page.getByRole("tab", { name: "Encounter", selected: true }).waitFor();
    },
  );

  journey(
    "a member resets a forgotten password with the mailed code",
    async ({ openPage, service }) => {
      const page = await openPage();
      await openLogin(page);
      await page.getByRole("button", { name: "Forgot Password?" }).click();
      await field(page, "Your email address").waitFor();
      await checkAccessibility(page, "the password recovery's first stage");
      await field(page, "Your email address").fill("chloe@pairwell.test");
      await page.getByRole("button", { name: "Send Email OTP" }).click();
      // The text may stand in more than one place, and a wait on several matches would throw
      // without first().
      await page
        .getByText("If this address has an account, a code is on its way.")
        .first()
        .waitFor();
      // The second stage carries over the address typed in the first, so the member need not enter
      // it again.
      assert.equal(await field(page, "Email").inputValue(), "chloe@pairwell.test");
      await checkAccessibility(page, "the password recovery's reset stage");

      // The outbox lists the newest mail first, so this is the one just asked for.
      const [mail] = await readOutbox(service, "chloe@pairwell.test");
      // A mail saying "code is 482913" gives "482913"; a mail without six digits there gives the
      // empty string, which the next line rejects.
      const code = /code is (\d{6})/.exec(mail.body)?.[1] ?? "";
      assert.notEqual(code, "");
      // Always differs from the real code: 000000 normally, 111111 in the one case where the real
      // code is 000000.
      const wrong = code === "000000" ? "111111" : "000000";

      await field(page, "Email OTP").fill(wrong);
      await field(page, "New Password").fill("chloe-new-pass");
      await field(page, "Confirm New Password").fill("chloe-new-pass");
      await page.getByRole("button", { name: "Submit" }).click();
      await page.getByText("This code is wrong or has expired. Ask for a new one.").waitFor();

      // Only the code is typed again: the new passwords stay in the form after the refusal, and
      // one wrong try must not use up the right code.
      await field(page, "Email OTP").fill(code);
      await page.getByRole("button", { name: "Submit" }).click();
      await page.getByLabel("Email or Username").waitFor();

      await signIn(page, "chloe", "chloe-new-pass");
      await page.getByRole("tab", { name: "Encounter", selected: true }).waitFor();
      // A new page has its own storage, so it starts signed out while the first page stays signed
      // in. The old password must no longer work.
      await refusedSignIn(await openPage(), "chloe", demoPassword);
    },
  );

  journey(
    "a member saves settings, is asked before losing edits, and switches to Arabic and back",
    async ({ openPage }) => {
      const page = await openPage();
      await signIn(page, "daniel");
      await openDrawerEntry(page, "Settings");
      const likes = checkbox(page, "Show Likes Notifications");
      await likes.waitFor();
      // The starting value matters: the journey follows this one switch from true to false (saved)
      // and back to true (unsaved).
      assert.equal(await likes.getAttribute("aria-checked"), "true");
      await checkAccessibility(page, "the settings");

      await likes.click();
      await chooseFrom(page, "Display Mobile Number", "Nobody");
      await page.getByRole("button", { name: "Update Settings" }).click();
      await page.getByText("Your settings have been saved.").waitFor();
      // With everything saved, leaving asks nothing: the next step goes straight to the drawer.
      await page.getByRole("button", { name: "Go back" }).click();

      await openDrawerEntry(page, "Settings");
      await likes.waitFor();
      // The screen was left and opened again, so this shows the saved value rather than the state
      // of the last click.
      assert.equal(await likes.getAttribute("aria-checked"), "false");
      // A tap field's name holds the choice it shows.
      await page.getByRole("button", { name: "Display Mobile Number, Nobody" }).waitFor();

      // Unsaved: Go back asks, and Cancel stays.
      await likes.click();
      await page.getByRole("button", { name: "Go back" }).click();
      await page.getByText("Are you sure?").waitFor();
      await checkAccessibility(page, "the question before leaving");
      await page.getByRole("button", { name: "Cancel" }).click();
      await page.getByText("Are you sure?").waitFor({ state: "hidden" });
      // The saved value is false, so true here means Cancel kept the unsaved click.
      assert.equal(await likes.getAttribute("aria-checked"), "true");

      // A language pick with edits unsaved asks too; OK changes the whole app at once.
      await chooseFrom(page, "Language", "عربى");
      await page.getByRole("button", { name: "OK", exact: true }).click();
      // Waits for the tab's Arabic name first, because the direction below is read just once.
      await page.getByRole("tab", { name: "لقاءات", selected: true }).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), "rtl");

      // The start screen's own address: a reload would stay on the main screen.
      await page.goto("/");
      await page.getByRole("button", { name: "هيا بنا" }).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), "rtl");

      // The language and the session both outlive the page load: this button leads to the main
      // screen without a login.
      await page.getByRole("button", { name: "هيا بنا" }).click();
      await openDrawerEntry(page, "الإعدادات", { menuLabel: "فتح قائمة التنقل" });
      // As above, the pick waits for the settings: their arrival redraws the screen below the menu.
      await page.getByRole("checkbox").first().waitFor();
      // Nothing is edited this time, so the pick takes effect without the question answered by OK
      // above.
      await chooseFrom(page, "اللغة", "English");
      await page.getByRole("tab", { name: "Encounter", selected: true }).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), "ltr");
    },
  );

  journey(
    "a member changes the e-mail address and the password; another device is signed out",
    async ({ openPage }) => {
      // Two contexts with separate storage, so the same member holds two sessions, as on two
      // devices.
      const [here, elsewhere] = [await openPage(), await openPage()];
      await signIn(here, "emma");
      await signIn(elsewhere, "emma");
      await here.getByRole("tab", { name: "Encounter", selected: true }).waitFor();

      await openDrawerEntry(here, "Change Email");
      const current = field(here, "Current Email");
      await current.waitFor();
      assert.equal(await current.inputValue(), "emma@pairwell.test");
      await checkAccessibility(here, "the change of e-mail address");
      await field(here, "New Email").fill("emma.rossi@example.org");
      await field(here, "Password").fill(demoPassword);
      await here.getByRole("button", { name: "Change Email" }).click();
      await here.getByText("Your e-mail address is now emma.rossi@example.org.").waitFor();
      // The drawer stays open after this check, so the next step clicks its entry directly;
      // openDrawerEntry would press the menu button again.
      await here.getByLabel("Open navigation menu").click();
      await here.getByText("emma.rossi@example.org", { exact: true }).waitFor();

      await here.getByText("Change Password", { exact: true }).click();
      await field(here, "Current Password").waitFor();
      await checkAccessibility(here, "the change of password");
      // The change of address left the password alone, so the demo password is still the current
      // one.
      await field(here, "Current Password").fill(demoPassword);
      await field(here, "New Password").fill("emma-new-pass");
      await field(here, "Confirm New Password").fill("emma-new-pass");
      await here.getByRole("button", { name: "Change Password" }).click();
      await here.getByText("Your password has been changed.").waitFor();

      // This page carries on with the new token: its next requests are still accepted.
      await openDrawerEntry(here, "Settings");
      await checkbox(here, "Show Likes Notifications").waitFor();

      // The other device's session has ended: the first thing it asks of the service lands it on
      // the login screen.
      await openDrawerEntry(elsewhere, "Change Password");
      // The password is emma-new-pass by now, but the ended session is to be met first: the login
      // screen is awaited, not a message about a wrong password.
      await field(elsewhere, "Current Password").fill(demoPassword);
      await field(elsewhere, "New Password").fill("emma-other-pass");
      await field(elsewhere, "Confirm New Password").fill("emma-other-pass");
      await elsewhere.getByRole("button", { name: "Change Password" }).click();
      await elsewhere.getByLabel("Email or Username").waitFor();
      // No way back may remain from the login screen to the screens of the ended session.
      assert.equal(await elsewhere.getByLabel("Back").count(), 0);
    },
  );

  journey("a member deletes the account for good", async ({ openPage }) => {
    const page = await openPage();
    await signIn(page, "felix");
    await openDrawerEntry(page, "Settings");
    // These locators are made before the dialog exists and looked up at each use, so they serve
    // every time it is opened.
    const deleteAccount = page.getByRole("button", { name: "Delete Account" });
    const confirmPassword = field(page, "Confirm Password");
    const yesDelete = page.getByRole("button", { name: "Yes delete" });

    // A password typed before a cancel is gone when the dialog opens again.
    await deleteAccount.click();
    await confirmPassword.waitFor();
    await checkAccessibility(page, "the deletion dialog");
    await confirmPassword.fill(demoPassword);
    await page.getByRole("button", { name: "Cancel" }).click();
    await deleteAccount.click();
    // Reading the value waits for the field to appear, so the reopened dialog needs no wait of its
    // own.
    assert.equal(await confirmPassword.inputValue(), "");
    // Without a password the dialog stays and says so; nothing is sent.
    await yesDelete.click();
    await page.getByText("The field is required").waitFor();
    await page.getByRole("button", { name: "Cancel" }).click();
    // The count below does not wait, so the settings are awaited first; zero then means that no
    // such field is visible.
    await checkbox(page, "Show Likes Notifications").waitFor();
    assert.equal(await confirmPassword.count(), 0);

    await deleteAccount.click();
    // A wrong password must leave the account in place: the dialog is opened once more and the
    // right password still deletes it.
    await confirmPassword.fill("not-the-password");
    await yesDelete.click();
    await page.getByText("The password is incorrect.").waitFor();

    await deleteAccount.click();
    await confirmPassword.fill(demoPassword);
    await yesDelete.click();
    await page.getByLabel("Email or Username").waitFor();
    await page.getByText("Your account and everything in it have been deleted.").waitFor();
    assert.equal(await page.getByLabel("Back").count(), 0);

    // A deleted account gets the same refusal as a wrong password. The member is gone for the rest
    // of the group, so no later journey can sign in as felix.
    await refusedSignIn(page, "felix", demoPassword);
  });
});
