import { PlaceholderScreen } from "./placeholder";

/** The notification list; it comes with the discovery screens. */
export function NotificationListPage() {
  return <PlaceholderScreen text="The notification list opens here." />;
}
