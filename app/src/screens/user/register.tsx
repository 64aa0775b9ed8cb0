import { PlaceholderPage } from "../placeholder";

/** Registration; its form comes with the account screens. */
export function RegisterPage() {
  return <PlaceholderPage title={(l) => l.register} />;
}
