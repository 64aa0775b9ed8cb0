/*
 * Checks that only absolute http and https addresses pass; "/terms" fails because it cannot be
 * parsed without a base.
 */
import { isWebAddress } from "./web_address";

test.each([
  ["https://pairwell.test/terms", true],
  ["http://localhost:8080/privacy", true],
  ["javascript:alert(1)", false],
  ["file:///etc/passwd", false],
  ["intent://scan#Intent;end", false],
  ["", false],
  ["/terms", false],
])("%p goes to the browser: %p", (url, expected) => {
  expect(isWebAddress(url)).toBe(expected);
});
