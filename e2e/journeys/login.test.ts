import assert from "node:assert/strict";

import { describeJourneys, signIn } from "../harness/index.ts";

describeJourneys("login", (journey) => {
  journey(
    "a member checks the form, signs in, and after a reload is offered the way in",
    async ({ openPage }) => {
      const page = await openPage();
      await page.goto("/");
      await page.getByText("Most awaited Dating App is here!").waitFor();
      await page.getByRole("button", { name: "Login", exact: true }).click();

      // The checks run before anything is sent.
      await page.getByRole("button", { name: "Login", exact: true }).click();
      assert.equal(await page.getByText("The field is required").count(), 2);
      await page.getByLabel("Email or Username").fill("av");
      await page.getByLabel("Password").fill("12345");
      await page.getByRole("button", { name: "Login", exact: true }).click();
      await page.getByText("The field must be at least 3 characters long").waitFor();
      await page.getByText("The field must be at least 6 characters long").waitFor();

      await signIn(page, "ava");
      await page.getByRole("tab", { name: "Encounter", selected: true }).waitFor();

      await page.reload();
      await page.getByRole("button", { name: "Let's Go" }).waitFor();
      assert.equal(await page.getByRole("button", { name: "Login", exact: true }).count(), 0);
    },
  );
});
