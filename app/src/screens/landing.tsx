import { PlaceholderScreen } from "./placeholder";

/** The main screen; its five tabs, bell and drawer come with the shell. */
export function LandingPage() {
  return <PlaceholderScreen text="The main screen, with its five tabs, opens here." />;
}
