import { main } from "./main";

/** Phones look the root up as soon as the bundle has run, so the app starts at once. */
export function runEntry(): void {
  main();
}
