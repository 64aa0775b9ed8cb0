import assert from "node:assert/strict";
import { describeJourneys } from "../harness/index.ts";

describeJourneys("start screen", (journey) => {
  journey("the start screen renders from the service", async ({ openPage }) => {
    const page = await openPage();
    await page.goto("/");
    assert.equal(await page.locator("script#pairwell-config").count(), 1);
    await page.getByText("Most awaited Dating App is here!").waitFor();
  });
});
