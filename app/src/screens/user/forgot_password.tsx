import { PlaceholderScreen } from "../placeholder";

/** Password recovery; its form comes with the account screens. */
export function ForgotPasswordPage() {
  return <PlaceholderScreen text="Password recovery opens here." />;
}
