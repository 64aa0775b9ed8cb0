import { PlaceholderPage } from "../placeholder";

/** Password recovery; its form comes with the account screens. */
export function ForgotPasswordPage() {
  return <PlaceholderPage title={(l) => l.forgotPassword} />;
}
