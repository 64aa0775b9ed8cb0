import { PlaceholderScreen } from "../placeholder";

/** Built with its own piece of work; until then it says what it will be. */
export function MessengerChatListPage() {
  return <PlaceholderScreen text="The conversation with this member shows here." />;
}
