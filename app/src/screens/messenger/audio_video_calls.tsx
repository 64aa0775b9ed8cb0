import { PlaceholderPage } from "../placeholder";

/** Built with its own piece of work; until then it says it is on its way, with the way back. */
export function AudioVideoCall() {
  return <PlaceholderPage title={() => ""} />;
}
