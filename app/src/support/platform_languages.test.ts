// The resolver of the linter picks the web twin for both names; these are two files.
// eslint-disable-next-line import/no-duplicates
import { platformLanguageCodes as onPhone } from "./platform_languages";
// eslint-disable-next-line import/no-duplicates
import { platformLanguageCodes as inBrowser } from "./platform_languages.web";
import { setDeviceLanguages } from "../../test/device";

test.each([
  [{ languages: ["de-DE", "en_GB", "fr"], language: "de-DE" }, ["de", "en", "fr"]],
  [{ languages: [], language: "pt-BR" }, ["pt"]],
  [{ languages: [], language: "" }, []],
  [{ languages: ["nb-NO", "nn", "nb"], language: "nb-NO" }, ["no", "no", "no"]],
])("in the browser %j gives the codes %j", (browser, codes) => {
  expect(inBrowser(browser)).toEqual(codes);
});

test("on a phone the codes come in the device's order, Norwegian as the catalogue's", () => {
  setDeviceLanguages("ar-EG", "nb-NO", "nn", "en-US");
  expect(onPhone()).toEqual(["ar", "no", "no", "en"]);
  setDeviceLanguages("en-US");
});
