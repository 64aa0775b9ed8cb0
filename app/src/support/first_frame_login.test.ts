/** @jest-environment jsdom */
import { realLoginFields, takeOverLightLogin, type HeldLoginPress } from "./first_frame_login";

/** The drawn form above a root that holds the screen's own fields once they have drawn. */
function page(screenDrawn: boolean) {
  // Each call replaces the whole body, so a second call within one test drops the earlier fields.
  // The root starts inert and hidden from screen readers, which the take-over has to undo.
  document.body.innerHTML =
    `<div id="root" inert aria-hidden="true">` +
    (screenDrawn
      ? `<input autocomplete="username"><input type="password" autocomplete="current-password">`
      : "") +
    `</div><div id="light-login"><input name="username"><input name="password" type="password"></div>`;
  document.documentElement.setAttribute("data-login", "");
  const box = document.getElementById("light-login")!;
  const drawn = Array.from(box.querySelectorAll("input"));
  // What the screen's state learns, as React learns it: from input events.
  const typed: string[] = [];
  // Listening on the root works only because the take-over dispatches its input events with
  // bubbles set. A value written without an event would leave this list empty.
  document.getElementById("root")!.addEventListener("input", (event) => {
    const field = event.target as HTMLInputElement;
    typed.push(`${field.autocomplete}=${field.value}`);
  });
  return { box, drawn, typed };
}

describe("the login screen taking over the drawn form", () => {
  test("waits until both of the screen's fields are in the page", () => {
    page(false);
    expect(realLoginFields(document)).toBeNull();
    page(true);
    expect(realLoginFields(document)).toHaveLength(2);
  });

  // The fourth column is an index into both the drawn and the real fields: 0 for the name, 1 for
  // the password. An empty text sends no input event, so "nothing typed" expects an empty list.
  test.each<[string, string, string, number | null, HeldLoginPress | null, string[]]>([
    ["nothing typed", "", "", null, null, []],
    ["a name, the caret inside it", "ava", "", 0, null, ["username=ava"]],
    [
      "both, the password focused, Login held",
      "ava",
      "pairwell-demo",
      1,
      "login",
      ["username=ava", "current-password=pairwell-demo"],
    ],
    ["a name, Forgot Password held", "ava", "", null, "forgot", ["username=ava"]],
  ])("%s", (_, name, password, focused, held, expected) => {
    const { box, drawn, typed } = page(true);
    drawn[0].value = name;
    drawn[1].value = password;
    if (focused !== null) {
      drawn[focused].focus();
      // The values are set first because writing a value can move the caret. The range 1 to 2 lies
      // inside "ava", so it must arrive unchanged.
      drawn[focused].setSelectionRange(1, 2);
    }
    // The take-over changes this object in place, which the last expectation checks.
    const state = { login: { held } };
    const real = realLoginFields(document)!;

    expect(takeOverLightLogin(box, state, real)).toBe(held);
    expect(typed).toEqual(expected);
    expect(real.map((field) => field.value)).toEqual([name, password]);
    const active = focused === null ? null : real[focused];
    if (active) {
      expect(document.activeElement).toBe(active);
      expect([active.selectionStart, active.selectionEnd]).toEqual([1, 2]);
    } else {
      expect(real).not.toContain(document.activeElement);
    }
    // The screen is the page again, and the drawn form is done with.
    const root = document.getElementById("root")!;
    expect([root.hasAttribute("inert"), root.getAttribute("aria-hidden")]).toEqual([false, null]);
    expect(document.documentElement.hasAttribute("data-login")).toBe(false);
    // The held press is gone from the state once returned, so it is handed over only once.
    expect(state).toEqual({ login: null, takenOver: true });
  });
});
