import type { StickerRecord } from "@pairwell/contract";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { fetchConversation, fetchStickers } from "../../common/services/api/messenger";
import {
  mergeReload,
  readPartner,
  requestBanner,
  type ConversationLoad,
  type PartnerRecord,
} from "../../common/services/api/messenger_records";
import {
  isChatWindowOpen,
  realtimeSubscriptions,
  SharedValue,
  useSharedValue,
} from "../../common/services/app_state";
import type { ScreenContext } from "../../common/services/screen_context";
import type { ChatCards } from "./chat_cards";
import { requestConversation, takePreloadedConversation } from "./conversation_load";
import { useLiveMessages } from "./live_messages";
import { useOlderMessages } from "./older_messages";

export interface AudioVideoLinks {
  enableAudioVideoLinksValue: boolean;
  allowAudioCallValue: boolean;
  allowVideoCallValue: boolean;
}

/** What the page above the chat learns from its loads. */
export interface ConversationReport {
  setAudioVideoLinksStatus: (links: AudioVideoLinks) => void;
  /** The partner's uid once known, for the calls, when the record came without one. */
  onPartnerUid?: (uid: string) => void;
}

/**
 * A conversation's loads into the cards: the first (the press's own when it is there), the live
 * messages, and a reload once the socket came back; with the request's state and the stickers.
 */
export function useConversation(
  partnerRecord: PartnerRecord,
  context: ScreenContext,
  cards: ChatCards,
  reporting: ConversationReport,
) {
  const partner = readPartner(partnerRecord);
  const partnerId = partner.partnerId ?? "";
  const { setMessages, currentSeq } = cards;
  const [loading, setLoading] = useState(true);
  const [status, setStatus] = useState("");
  const [requestReceived, setRequestReceived] = useState(false);
  const [requestDeclined, setRequestDeclined] = useState(false);
  const stickers = useMemo(() => new SharedValue<StickerRecord[]>([]), []);
  const partnerUid = useRef(partner.uid);
  const subscriptionsAtLoad = useRef<number | null>(null);
  const subscriptions = useSharedValue(realtimeSubscriptions);
  const older = useOlderMessages(setMessages);
  const report = useRef(reporting);
  useEffect(() => {
    report.current = reporting;
  });

  /** What the page above learns from a load: its call buttons and the partner's uid. */
  const reportLoad = useCallback((load: ConversationLoad, uidFound: boolean) => {
    if (uidFound) report.current.onPartnerUid?.(partnerUid.current);
    report.current.setAudioVideoLinksStatus({
      enableAudioVideoLinksValue: load.linksEnabled,
      allowAudioCallValue: load.audioAllowed,
      allowVideoCallValue: load.videoAllowed,
    });
  }, []);
  /** Applies a load here; true when it brought the partner's uid. */
  const applyLoad = useCallback((load: ConversationLoad): boolean => {
    const loadedUid = load.conversationData.user_uid;
    setStatus(load.status);
    setRequestReceived(load.status === "MESSAGE_REQUEST_RECEIVED");
    setRequestDeclined(load.status === "MESSAGE_REQUEST_DECLINE");
    // Records name the uid by several keys, or not at all: the load's own record fills the gap.
    if (partnerUid.current !== "" || typeof loadedUid !== "string" || loadedUid === "") {
      return false;
    }
    partnerUid.current = loadedUid;
    return true;
  }, []);

  // The first load's report to the page above and the stickers wait for the first drawing too:
  // the page's call buttons would otherwise be drawn again with the list.
  const firstLoad = useRef<{ load: ConversationLoad; uidFound: boolean } | null>(null);
  const afterFirstDraw = useCallback(() => {
    const first = firstLoad.current;
    firstLoad.current = null;
    if (first !== null) {
      reportLoad(first.load, first.uidFound);
      fetchStickers({
        context,
        onSuccess: (list) => {
          if (context.isOpen()) stickers.value = list;
        },
      }).catch(() => undefined);
    }
    older.readOlder();
  }, [context, reportLoad, stickers, older]);

  useLiveMessages(partnerUid, cards, setStatus);

  useEffect(() => {
    let open = true;
    isChatWindowOpen.value = true;
    subscriptionsAtLoad.current = realtimeSubscriptions.value;
    const show = (load: ConversationLoad) => {
      if (!open) return;
      firstLoad.current = { load, uidFound: applyLoad(load) };
      setMessages((current) => mergeReload(current, load.messages, 0));
      setLoading(false);
      older.keep(load.unread);
    };
    const ask = () =>
      void requestConversation(partnerId, { context, onLoaded: show }).catch(() => undefined);
    const preloaded = takePreloadedConversation(partnerId);
    if (preloaded === null) {
      ask();
    } else {
      // Anything but a success is asked again here, so that it shows as this screen's own.
      void preloaded.then((load) => {
        if (load !== null) show(load);
        else if (open) ask();
      });
    }
    return () => {
      open = false;
      older.stop();
      isChatWindowOpen.value = false;
    };
  }, [context, partnerId, applyLoad, setMessages, older]);

  // After the socket came back, what arrived meanwhile is fetched again.
  useEffect(() => {
    if (loading || subscriptionsAtLoad.current === subscriptions) return;
    subscriptionsAtLoad.current = subscriptions;
    const askedAt = currentSeq();
    fetchConversation(partnerId, {
      onSuccess: (load) => {
        if (!context.isOpen()) return;
        reportLoad(load, applyLoad(load));
        // The whole list comes again: older slices still to read would add theirs twice.
        older.stop();
        setMessages((current) => mergeReload(current, load.messages, askedAt));
      },
    }).catch(() => undefined);
  }, [
    subscriptions,
    loading,
    partnerId,
    context,
    applyLoad,
    reportLoad,
    setMessages,
    older,
    currentSeq,
  ]);

  /** The service took the answer to the request: accepted (1) or denied (2). */
  const answered = useCallback((answer: 1 | 2) => {
    setRequestDeclined(answer === 2);
    if (answer === 1) setRequestReceived(false);
  }, []);

  const banner = requestBanner({ received: requestReceived, declined: requestDeclined, status });
  return { partnerId, loading, banner, stickers, afterFirstDraw, answered };
}
