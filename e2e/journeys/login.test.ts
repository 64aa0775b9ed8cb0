/*
 * Drives a browser page through the login form's error messages, the password recovery screen, a
 * sign-in and a return to the start address. All steps share one page, so their order matters: the
 * rejected input is still in the form for the Enter check, and the last part needs the session
 * that signing in leaves behind.
 */
import assert from "node:assert/strict";

import { checkAccessibility, describeJourneys, signIn } from "../harness/index.ts";

describeJourneys("login", (journey) => {
  journey(
    "a member checks the form, signs in, and back at the start screen is offered the way in",
    async ({ openPage }) => {
      const page = await openPage();
      await page.goto("/");
      await page.getByText("Most awaited Dating App is here!").waitFor();
      await page.getByRole("button", { name: "Login", exact: true }).click();
      await page.getByLabel("Email or Username").waitFor();

      // The checks run before anything is sent.
      await page.getByRole("button", { name: "Login", exact: true }).click();
      // Both empty fields show this text, and waiting on a locator with two matches would throw,
      // hence the first; the count then proves there are two.
      await page.getByText("The field is required").first().waitFor();
      assert.equal(await page.getByText("The field is required").count(), 2);
      // Each value is one character short: "av" has 2 of 3, "12345" has 5 of 6, so both length
      // messages must appear.
      await page.getByLabel("Email or Username").fill("av");
      await page.getByLabel("Password").fill("12345");
      await page.getByRole("button", { name: "Login", exact: true }).click();
      await page.getByText("The field must be at least 3 characters long").waitFor();
      await page.getByText("The field must be at least 6 characters long").waitFor();
      await checkAccessibility(page, "the login screen with its messages");

      // Enter in the username field moves on; it never puts a newline into the name.
      await page.getByLabel("Email or Username").press("Enter");
      assert.equal(await page.getByLabel("Email or Username").inputValue(), "av");
      assert.equal(
        await page.getByLabel("Email or Username").evaluate((field) => field.tagName),
        "INPUT",
      );

      // The password recovery screen names itself and leads back.
      await page.getByRole("button", { name: "Forgot Password?" }).click();
      await page.getByRole("heading", { name: "Forgot Password?" }).waitFor();
      await checkAccessibility(page, "the password recovery screen");
      await page.getByLabel("Back").click();

      await signIn(page, "ava");
      await page.getByRole("tab", { name: "Encounter", selected: true }).waitFor();

      // The start screen's own address: a reload would stay on the main screen.
      await page.goto("/");
      await page.getByRole("button", { name: "Let's Go" }).waitFor();
      await checkAccessibility(page, "the start screen with a session");
      // Counting does not wait, so a zero means something only after "Let's Go" has appeared.
      assert.equal(await page.getByRole("button", { name: "Login", exact: true }).count(), 0);
    },
  );
});
