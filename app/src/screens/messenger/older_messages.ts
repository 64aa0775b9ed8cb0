import { useCallback, useMemo, useRef, type Dispatch, type SetStateAction } from "react";

import {
  readOlderMessages,
  type ChatMessage,
  type UnreadRecords,
} from "../../common/services/api/messenger_records";

/** Older records read in one task: a few milliseconds on a phone. */
const OLDER_SLICE = 2000;

/**
 * The newest screenful is drawn first; the older records are read a slice a task once it has
 * been drawn, so that no update of theirs holds the list's first drawing back.
 */
export function useOlderMessages(setMessages: Dispatch<SetStateAction<ChatMessage[]>>) {
  const olderRecords = useRef<UnreadRecords | null>(null);
  const readingOlder = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** The records a load left unread, for `readOlder`. */
  const keep = useCallback((unread: UnreadRecords) => {
    olderRecords.current = unread;
  }, []);
  const stop = useCallback(() => {
    olderRecords.current = null;
    clearTimeout(readingOlder.current);
  }, []);
  const readOlder = useCallback(() => {
    const next = () => {
      const unread = olderRecords.current;
      if (unread === null || unread.end === 0) return;
      readingOlder.current = setTimeout(() => {
        if (olderRecords.current !== unread) return;
        const slice = readOlderMessages(unread, OLDER_SLICE);
        olderRecords.current = slice.unread;
        setMessages((current) => [...current, ...slice.messages]);
        next();
      }, 0);
    };
    next();
  }, [setMessages]);
  return useMemo(() => ({ keep, stop, readOlder }), [keep, stop, readOlder]);
}
