import { PlaceholderPage } from "./placeholder";

/** The notification list; it comes with the discovery screens. */
export function NotificationListPage() {
  return <PlaceholderPage title={(l) => l.notifications} />;
}
