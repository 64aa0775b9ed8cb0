import { I18nManager } from "react-native";

// The resolver of the linter picks the web twin for both names; these are two files.
// eslint-disable-next-line import/no-duplicates
import { applyTextDirection as onPhone } from "./text_direction";
// eslint-disable-next-line import/no-duplicates
import { applyTextDirection as inBrowser } from "./text_direction.web";

test.each([
  ["ar", "rtl"],
  ["en", "ltr"],
  ["he", "ltr"],
])("in the browser %s turns the whole page %s at once", (code, dir) => {
  const root = { dir: "", lang: "" } as HTMLElement;
  expect(inBrowser(code, root)).toBe(false);
  expect(root).toEqual({ dir, lang: code });
});

test("on a phone a change of direction asks for a restart, and only then", () => {
  const forceRTL = jest.spyOn(I18nManager, "forceRTL");
  expect(onPhone("ar")).toBe(!I18nManager.isRTL);
  expect(forceRTL).toHaveBeenLastCalledWith(true);
  expect(onPhone("en")).toBe(I18nManager.isRTL);
  expect(forceRTL).toHaveBeenLastCalledWith(false);
});
