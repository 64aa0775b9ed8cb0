import { pickImage } from "../../platform/media_picker";
import { sendPicture } from "../../common/services/api/messenger";
import {
  LOADING_IMAGE,
  messageTypes,
  type ChatMessage,
  type SentMessage,
} from "../../common/services/api/messenger_records";
import { isJsonRecord } from "../../common/services/json";
import type { ScreenContext } from "../../common/services/screen_context";
import { debugLog } from "../../common/services/utils";

/** The picker's error goes to the log; one the platform reports says so. */
export function logPickerError(error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  debugLog(error);
  if (isJsonRecord(error) || (error instanceof Error && "code" in error)) {
    debugLog(`Unsupported operation ${text}`);
  }
}

/**
 * Picks one picture and uploads it as a message under a pending card; a refused or failed
 * upload takes its card away again.
 */
export async function pickAndUploadFile(
  context: ScreenContext,
  partnerId: number | string,
  onError: (error: unknown) => void,
  onPath: (path: string) => void,
  cards: {
    insert(card: ChatMessage): void;
    confirm(tempId: number, sent: SentMessage): void;
    remove(tempId: number): void;
    freshId(limit: number): number;
    nextSeq(): number;
  },
): Promise<void> {
  let path: string;
  try {
    const picked = await pickImage();
    if (!picked) return;
    path = picked.uri;
  } catch (error) {
    onError(error);
    return;
  }
  onPath(path);
  const tempId = cards.freshId(99999);
  cards.insert({
    key: `temp-${tempId}-${cards.nextSeq()}`,
    chatId: null,
    tempId,
    type: messageTypes.upload,
    message: LOADING_IMAGE,
    createdOn: "now",
    received: false,
    seq: cards.nextSeq(),
  });
  let confirmed = false;
  try {
    await sendPicture(
      partnerId,
      path,
      { type: "2", unique_id: `uni${tempId}` },
      {
        context,
        onSuccess: (sent) => {
          confirmed = true;
          cards.confirm(tempId, sent);
        },
      },
    );
  } catch {
    // The transport has shown its bar; the card goes below.
  }
  if (!confirmed) cards.remove(tempId);
}
