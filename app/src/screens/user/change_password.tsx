import { PlaceholderPage } from "../placeholder";

/** Built with its own piece of work; until then it names itself and leads back. */
export function ChangePasswordPage() {
  return <PlaceholderPage title={(l) => l.changePassword} />;
}
