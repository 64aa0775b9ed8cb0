import { PlaceholderScreen } from "./placeholder";

/** Built with its own piece of work; until then it says what it will be. */
export function ProfileImageUpdatePage() {
  return <PlaceholderScreen text="Changing the profile and cover pictures opens here." />;
}
