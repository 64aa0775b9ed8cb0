/*
 * Checks which queued message bars survive once the screen that showed them has closed, both when
 * a newer bar arrives and when stale bars are dropped on request.
 */
import { act } from "@testing-library/react-native";

import { fakeContext, takeMessageBars } from "../../../../test/context";
import {
  currentMessageBars,
  dropStaleMessageBars,
  enqueueMessageBar,
  showErrorMessage,
  showSuccessMessage,
} from "./message_bars";

// The queue lives at module level, so bars left by one case would show up in the next one's texts.
beforeEach(() => takeMessageBars());

const texts = () => currentMessageBars().map((bar) => bar.text);

describe("the message bar queue", () => {
  test.each([
    ["open, a newer bar comes", false, ["wrong", "done"]],
    ["closed, a newer bar comes", true, ["done"]],
  ])("a screen's bar, its screen %s", (_case, closed, shown) => {
    const form = fakeContext();
    const below = fakeContext();
    showErrorMessage(form, "wrong");
    if (closed) form.close();
    showSuccessMessage(below, "done");
    expect(texts()).toEqual(shown);
  });

  test("the newest bar stays though its screen has closed; the root's bars never go", () => {
    const form = fakeContext();
    enqueueMessageBar("from the root", "error");
    showErrorMessage(form, "wrong");
    showSuccessMessage(form, "changed");
    // Leaves "wrong" and "changed" with a closed owner, but only "wrong" has a newer bar behind
    // it.
    form.close();
    act(() => dropStaleMessageBars());
    expect(texts()).toEqual(["from the root", "changed"]);
  });
});
