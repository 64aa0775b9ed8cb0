import assert from "node:assert/strict";
import { checkAccessibility, describeJourneys } from "../harness/index.ts";

describeJourneys("start screen", (journey) => {
  journey("the start screen renders from the service", async ({ openPage }) => {
    const page = await openPage();
    await page.goto("/");
    assert.equal(await page.locator("script#pairwell-config").count(), 1);
    await page.getByText("Most awaited Dating App is here!").waitFor();
    await page.getByRole("button", { name: "Register" }).waitFor();
    await checkAccessibility(page, "the start screen");

    // Registration is still to come: it names itself and leads back.
    await page.getByRole("button", { name: "Register" }).click();
    await page.getByRole("heading", { name: "Register" }).waitFor();
    await checkAccessibility(page, "the registration screen");
    await page.getByLabel("Back").click();
    await page.getByRole("button", { name: "Register" }).waitFor();
  });
});
