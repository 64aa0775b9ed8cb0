import { PlaceholderScreen } from "../placeholder";

/** Registration; its form comes with the account screens. */
export function RegisterPage() {
  return <PlaceholderScreen text="Registration opens here." />;
}
