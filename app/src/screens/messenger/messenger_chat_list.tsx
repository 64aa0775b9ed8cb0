import { PlaceholderPage } from "../placeholder";

/** Built with its own piece of work; until then it says it is on its way. */
export function MessengerChatListPage() {
  return <PlaceholderPage title={(l10n) => l10n.messenger} />;
}
