import type { StickerRecord } from "@pairwell/contract";
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { FlatList, Pressable, StyleSheet, View } from "react-native";
import { Button, IconButton, Menu, Text, useTheme } from "react-native-paper";

import { CachedImage, cachedImageSource, type CachedImageSource } from "../../platform/image";
import { pickImage } from "../../platform/media_picker";
import {
  isChatWindowOpen,
  realtimeSubscriptions,
  SharedValue,
  useSharedValue,
} from "../../common/services/app_state";
import { getAuthInfo } from "../../common/services/auth";
import { subscribeBroadcast, USER_CHANNEL_BROADCAST } from "../../common/services/broadcast";
import { initializeCall } from "../../common/services/api/calls";
import {
  answerMessageRequest,
  deleteAllMessages,
  deleteMessage,
  fetchConversation,
  fetchStickers,
  sendMessage,
  sendPicture,
} from "../../common/services/api/messenger";
import {
  freshTempId,
  LOADING_IMAGE,
  mergeReload,
  messageTypes,
  readLiveMessage,
  readOlderMessages,
  readPartner,
  requestBanner,
  type ChatMessage,
  type ConversationLoad,
  type SentMessage,
  type UnreadRecords,
} from "../../common/services/api/messenger_records";
import { isJsonRecord, type JsonRecord } from "../../common/services/json";
import type { RootStackParamList } from "../../common/services/navigation";
import { eventPayload, isRealtimeEvent } from "../../common/services/realtime_events";
import type { ScreenContext } from "../../common/services/screen_context";
import { useBusyAction } from "../../common/services/use_busy_action";
import { useScreenContext } from "../../common/services/use_screen_context";
import {
  debugLog,
  navigatePage,
  showSuccessMessage,
  showToastMessage,
} from "../../common/services/utils";
import {
  AppItemProgressIndicator,
  decorative,
  DecorativeIcon,
  showActionableDialog,
} from "../../common/widgets/common";
import { useLayoutDirection } from "../../common/widgets/layout_direction";
import { AppLocalizations } from "../../l10n/app_localizations";
import { ACCEPT, ALERT, DENY, OK, SOMETHING_WENT_WRONG } from "../../l10n/fixed_texts";
import { Composer, type ComposerHandle, type SendNewMessage } from "./composer";
import { requestConversation, takePreloadedConversation } from "./conversation_load";
import { MessageCard, type MessageCardActions } from "./message_card";
import { palette } from "../../support/app_theme";

export { StickerSelectionWidget } from "./sticker_selection";

const wallpaper = require("../../../assets/images/bgs/bg2.jpg") as CachedImageSource;
const CHAT_MESSAGES_EVENT = "event.user.chat.messages";
/** Older records read in one task: a few milliseconds on a phone. */
const OLDER_SLICE = 2000;

type Catalogue = ReturnType<typeof AppLocalizations.of>;

const messageKey = (message: ChatMessage) => message.key;

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

export interface AudioVideoLinks {
  enableAudioVideoLinksValue: boolean;
  allowAudioCallValue: boolean;
  allowVideoCallValue: boolean;
}

/** The picker's error goes to the log; one the platform reports says so. */
function logPickerError(error: unknown): void {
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
async function pickAndUploadFile(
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

function RequestBannerView({
  banner,
  l10n,
  busy,
  onAccept,
  onDeny,
}: {
  banner: "received" | "declined" | "deniedByPartner";
  l10n: Catalogue;
  /** An answer is on its way: one press, one request. */
  busy: boolean;
  onAccept: () => void;
  onDeny: () => void;
}) {
  const text =
    banner === "deniedByPartner"
      ? l10n.requestDenied
      : banner === "declined"
        ? l10n.youHaveAlreadyDeclinedUserMessageRequest
        : l10n.youCanAcceptOrDenyUserMessageRequest;
  return (
    <View style={styles.banner}>
      <DecorativeIcon source="block-helper" size={22} color={palette.white} />
      <Text style={styles.bannerText}>{text}</Text>
      {banner === "deniedByPartner" ? (
        <Button disabled accessibilityLabel={l10n.requestDenied}>
          {""}
        </Button>
      ) : (
        <View style={styles.bannerButtons}>
          <Button textColor={palette.white} disabled={busy} onPress={onAccept}>
            {ACCEPT}
          </Button>
          {banner === "received" && (
            <Button textColor={palette.white} disabled={busy} onPress={onDeny}>
              {DENY}
            </Button>
          )}
        </View>
      )}
    </View>
  );
}

/** Runs its action once it has been drawn. */
function OnDrawn({ action }: { action: () => void }) {
  useEffect(action, [action]);
  return null;
}

/** The conversation's body: the messages, then the composer or the request banner. */
export function ChatListWidget({
  partnerRecord,
  setAudioVideoLinksStatus,
  onPartnerUid,
  context,
}: {
  partnerRecord: JsonRecord;
  setAudioVideoLinksStatus: (links: AudioVideoLinks) => void;
  /** The partner's uid once known, for the calls, when the record came without one. */
  onPartnerUid?: (uid: string) => void;
  context: ScreenContext;
}) {
  const l10n = AppLocalizations.of();
  const partner = readPartner(partnerRecord);
  const partnerId = partner.partnerId ?? "";
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const [status, setStatus] = useState("");
  const [requestReceived, setRequestReceived] = useState(false);
  const [requestDeclined, setRequestDeclined] = useState(false);
  const [answering, runAnswer] = useBusyAction(context);
  const composer = useRef<ComposerHandle>(null);
  const stickers = useMemo(() => new SharedValue<StickerRecord[]>([]), []);
  const partnerUid = useRef(partner.uid);
  const heldTempIds = useRef(new Set<number>());
  const seq = useRef(0);
  const subscriptionsAtLoad = useRef<number | null>(null);
  const subscriptions = useSharedValue(realtimeSubscriptions);
  const report = useRef({ setAudioVideoLinksStatus, onPartnerUid });
  useEffect(() => {
    report.current = { setAudioVideoLinksStatus, onPartnerUid };
  });

  const nextSeq = () => ++seq.current;
  const insert = useCallback((card: ChatMessage) => {
    if (card.tempId !== null) heldTempIds.current.add(card.tempId);
    setMessages((current) =>
      card.chatId !== null && current.some((message) => message.chatId === card.chatId)
        ? current
        : [card, ...current],
    );
  }, []);
  const update = (tempId: number, change: Partial<ChatMessage>) =>
    setMessages((current) => {
      const at = current.findIndex((message) => message.tempId === tempId);
      if (at < 0) return current;
      const next = [...current];
      next[at] = { ...next[at], ...change };
      return next;
    });
  const confirm = (tempId: number, sent: SentMessage, withMessage = false) => {
    heldTempIds.current.delete(tempId);
    update(tempId, {
      tempId: null,
      failed: false,
      chatId: sent.chatId,
      createdOn: sent.createdOn,
      ...(withMessage ? { message: sent.message } : {}),
    });
  };
  const remove = (tempId: number) => {
    heldTempIds.current.delete(tempId);
    setMessages((current) => current.filter((message) => message.tempId !== tempId));
  };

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
    const loadedUid = textOf(load.conversationData.user_uid);
    setStatus(load.status);
    setRequestReceived(load.status === "MESSAGE_REQUEST_RECEIVED");
    setRequestDeclined(load.status === "MESSAGE_REQUEST_DECLINE");
    // Records name the uid by several keys, or not at all: the load's own record fills the gap.
    if (partnerUid.current !== "" || loadedUid === "") return false;
    partnerUid.current = loadedUid;
    return true;
  }, []);

  // The newest screenful is drawn first; the older records are read a slice a task once it has
  // been drawn, so that no update of theirs holds the list's first drawing back.
  const olderRecords = useRef<UnreadRecords | null>(null);
  const readingOlder = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopReadingOlder = () => {
    olderRecords.current = null;
    clearTimeout(readingOlder.current);
  };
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
    readOlder();
  }, [context, reportLoad, stickers, readOlder]);

  // The listener from the start, so that a message sent while the reply is on its way shows
  // once; then the first load.
  useEffect(() => {
    let open = true;
    isChatWindowOpen.value = true;
    subscriptionsAtLoad.current = realtimeSubscriptions.value;
    const ownUid = textOf(getAuthInfo("_uid"));
    const stopListening = subscribeBroadcast(USER_CHANNEL_BROADCAST, (value) => {
      if (!isRealtimeEvent(value)) return;
      const payload = eventPayload(value);
      // Only the partner's events concern this conversation.
      if (payload === null || partnerUid.current === "") return;
      if (textOf(payload.toUserUid) !== partnerUid.current) return;
      const requestStatus = payload.messageRequestStatus;
      if (requestStatus !== null && requestStatus !== undefined) {
        setStatus(textOf(requestStatus));
      }
      if (value.eventName === CHAT_MESSAGES_EVENT) {
        const order = nextSeq();
        insert({ ...readLiveMessage(payload, ownUid), seq: order, key: `live-${order}` });
      }
    });
    const show = (load: ConversationLoad) => {
      if (!open) return;
      firstLoad.current = { load, uidFound: applyLoad(load) };
      setMessages((current) => mergeReload(current, load.messages, 0));
      setLoading(false);
      olderRecords.current = load.unread;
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
      stopReadingOlder();
      stopListening();
      isChatWindowOpen.value = false;
    };
  }, [context, partnerId, applyLoad, insert]);

  // After the socket came back, what arrived meanwhile is fetched again.
  useEffect(() => {
    if (loading || subscriptionsAtLoad.current === subscriptions) return;
    subscriptionsAtLoad.current = subscriptions;
    const askedAt = seq.current;
    fetchConversation(partnerId, {
      onSuccess: (load) => {
        if (!context.isOpen()) return;
        reportLoad(load, applyLoad(load));
        // The whole list comes again: older slices still to read would add theirs twice.
        stopReadingOlder();
        setMessages((current) => mergeReload(current, load.messages, askedAt));
      },
    }).catch(() => undefined);
  }, [subscriptions, loading, partnerId, context, applyLoad, reportLoad]);

  const deliver = async (card: { tempId: number; type: number; text: string }) => {
    let answered = false;
    try {
      await sendMessage(
        partnerId,
        { message: card.text, type: card.type, unique_id: "" },
        {
          onSuccess: (sent) => {
            answered = true;
            confirm(card.tempId, sent);
          },
          onFailed: (refusal) => {
            answered = true;
            showToastMessage(context, refusal || SOMETHING_WENT_WRONG, { type: "error" });
            remove(card.tempId);
            // The text is not lost: it returns to the composer if that is still empty.
            if (card.type === messageTypes.text) composer.current?.restore(card.text);
          },
        },
      );
    } catch {
      // No reply: the card is marked below.
    }
    if (!answered) update(card.tempId, { failed: true });
  };

  const sendNewMessage: SendNewMessage = ({ message, type = messageTypes.text } = {}) => {
    const text = message ?? (composer.current?.text() ?? "").trim();
    if (text === "") return;
    const tempId = freshTempId(heldTempIds.current, 9999999);
    const order = nextSeq();
    insert({
      key: `temp-${tempId}-${order}`,
      chatId: null,
      tempId,
      type,
      message: text,
      createdOn: "now",
      received: false,
      seq: order,
    });
    composer.current?.sent(type);
    void deliver({ tempId, type, text });
  };

  const attach = () =>
    void pickAndUploadFile(context, partnerId, logPickerError, () => undefined, {
      insert,
      confirm: (tempId, envelope) => confirm(tempId, envelope, true),
      remove,
      freshId: (limit) => freshTempId(heldTempIds.current, limit),
      nextSeq,
    });

  const latestActions: MessageCardActions = {
    onDelete: (card) => {
      const { chatId } = card;
      if (chatId === null) return;
      setMessages((current) => current.filter((message) => message.chatId !== chatId));
      deleteMessage(chatId, partnerId).catch(() => undefined);
    },
    onOpenImage: (card) =>
      navigatePage(context, "ProfileImageView", { imageUrl: card.message, title: card.createdOn }),
    onRetry: (card) => {
      if (card.tempId === null) return;
      update(card.tempId, { failed: false });
      void deliver({
        tempId: card.tempId,
        type: Number(card.type) || messageTypes.text,
        text: card.message,
      });
    },
  };

  // One object for the cards and the composer, calling the latest handlers: a message that
  // arrives draws neither again.
  const latest = useRef({ ...latestActions, sendNewMessage, attach });
  useEffect(() => {
    latest.current = { ...latestActions, sendNewMessage, attach };
  });
  const [actions] = useState<MessageCardActions>(() => ({
    onDelete: (card) => latest.current.onDelete(card),
    onOpenImage: (card) => latest.current.onOpenImage(card),
    onRetry: (card) => latest.current.onRetry(card),
  }));
  const [composerActions] = useState(() => ({
    sendNewMessage: ((options) => latest.current.sendNewMessage(options)) as SendNewMessage,
    onAttach: () => latest.current.attach(),
  }));
  const renderItem = useCallback(
    ({ item }: { item: ChatMessage }) => <MessageCard message={item} actions={actions} />,
    [actions],
  );

  const answerRequest = (answer: 1 | 2) =>
    runAnswer(() =>
      answerMessageRequest(
        partnerId,
        { message_request_status: answer },
        {
          onSuccess: () => {
            if (answer === 1) {
              setRequestReceived(false);
              setRequestDeclined(false);
            } else {
              setRequestDeclined(true);
            }
          },
        },
      ),
    );

  const banner = requestBanner({
    received: requestReceived,
    declined: requestDeclined,
    status,
  });

  return (
    <View style={styles.body}>
      <View style={styles.messages}>
        {loading ? (
          <View style={styles.centred}>
            <AppItemProgressIndicator />
            <Text style={styles.white}>{l10n.loadingMessages}</Text>
          </View>
        ) : (
          <>
            <FlatList
              inverted
              data={messages}
              keyExtractor={messageKey}
              renderItem={renderItem}
              // A screen holds about a dozen cards: the first draw makes them, and the list keeps
              // one screen above and below.
              initialNumToRender={12}
              maxToRenderPerBatch={10}
              windowSize={3}
            />
            <OnDrawn action={afterFirstDraw} />
          </>
        )}
      </View>
      {!loading && banner !== "composer" && (
        <RequestBannerView
          banner={banner}
          l10n={l10n}
          busy={answering}
          onAccept={() => void answerRequest(1)}
          onDeny={() => void answerRequest(2)}
        />
      )}
      {!loading && banner === "composer" && (
        <Composer
          ref={composer}
          stickers={stickers}
          sendNewMessage={composerActions.sendNewMessage}
          onAttach={composerActions.onAttach}
        />
      )}
    </View>
  );
}

type CallKind = "audio" | "video";

/** A conversation with one member: the app bar with calls and "delete all", over the wallpaper. */
export function MessengerChatListPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, "MessengerChatListPage">>();
  const partnerRecord = params.partnerRecord;
  const partner = readPartner(partnerRecord);
  const context = useScreenContext();
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  const [targetUserId] = useState(partner.targetUserId ?? "");
  const [links, setLinks] = useState<AudioVideoLinks>({
    enableAudioVideoLinksValue: false,
    allowAudioCallValue: false,
    allowVideoCallValue: false,
  });
  const [loadedUid, setLoadedUid] = useState("");
  const [menuOpen, setMenuOpen] = useState(false);
  const { direction } = useLayoutDirection();

  useEffect(() => {
    isChatWindowOpen.value = true;
  }, []);

  const setAudioVideoLinksStatus = useCallback((next: AudioVideoLinks) => setLinks(next), []);

  // One call at a time: a second press while the first is asked for pushes no second screen.
  const [calling, runCall] = useBusyAction(context);
  const startCall = (kind: CallKind) => {
    const uid = partner.uid || loadedUid || String(targetUserId);
    return runCall(() =>
      initializeCall(uid, kind, (start) => {
        if (start.call !== null) {
          navigatePage(context, "AudioVideoCall", {
            callData: start.call,
            isIncoming: false,
            isCaller: true,
          });
          return;
        }
        // The two dialogs are worded differently, as the service's apps have them.
        showActionableDialog(context, start.refusal, {
          title: kind === "audio" ? l10n.alert : ALERT,
          confirmActionText: kind === "audio" ? l10n.ok : OK,
        });
      }),
    );
  };

  const deleteAll = () => {
    setMenuOpen(false);
    showActionableDialog(context, l10n.doYouWantToDeleteAllTheChatMessageOf, {
      confirmActionText: l10n.yes,
      cancelActionText: l10n.no,
      onConfirm: () => {
        deleteAllMessages(
          targetUserId,
          { to_user_id: targetUserId },
          {
            onSuccess: (message) => {
              showSuccessMessage(context, message);
              if (context.isOpen()) context.navigation.goBack();
            },
          },
        ).catch(() => undefined);
      },
    });
  };

  const callButton = (kind: CallKind) => (
    <IconButton
      key={kind}
      icon={decorative(kind === "video" ? "video" : "phone")}
      accessibilityLabel={kind === "video" ? l10n.videoCall : l10n.audioCall}
      disabled={!links.enableAudioVideoLinksValue || calling}
      onPress={() => void startCall(kind)}
    />
  );

  return (
    <View style={styles.page}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <CachedImage source={wallpaper} style={StyleSheet.absoluteFill} fit="cover" />
        <View style={[StyleSheet.absoluteFill, styles.shade]} />
      </View>
      <View
        style={[styles.appBar, { backgroundColor: theme.colors.surface }]}
        accessibilityRole="header"
      >
        {context.canGoBack() && (
          <IconButton
            icon={decorative("arrow-left", direction)}
            accessibilityLabel={l10n.back}
            onPress={() => context.navigation.goBack()}
          />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.pictureOf(partner.fullName)}
          onPress={() =>
            navigatePage(context, "ProfileImageView", {
              imageUrl: partner.picture,
              title: partner.fullName,
            })
          }
        >
          <CachedImage
            source={cachedImageSource(partner.picture)}
            style={styles.avatar}
            fit="cover"
          />
        </Pressable>
        <Pressable
          style={styles.title}
          accessibilityRole="button"
          accessibilityLabel={partner.fullName}
          onPress={() =>
            navigatePage(context, "ProfileDetailsPage", {
              userProfileItem: {
                fullName: partner.fullName,
                username: partner.username,
                profileImage: partner.picture,
                coverImage: partner.cover,
                id: partner.targetUserId === null ? "" : partner.targetUserId,
                user_uid: partner.uid || loadedUid,
              },
            })
          }
        >
          <Text variant="titleMedium" numberOfLines={1}>
            {partner.fullName}
          </Text>
        </Pressable>
        {links.allowVideoCallValue && callButton("video")}
        {links.allowAudioCallValue && callButton("audio")}
        <Menu
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          anchor={
            <IconButton
              icon={decorative("dots-vertical")}
              accessibilityLabel={l10n.moreOptions}
              onPress={() => setMenuOpen(true)}
            />
          }
        >
          {/* The toolkit's menu names its items but not itself. */}
          <View role="menu">
            <Menu.Item title={l10n.deleteAllChatHistory} onPress={deleteAll} />
          </View>
        </Menu>
      </View>
      <ChatListWidget
        partnerRecord={partnerRecord}
        setAudioVideoLinksStatus={setAudioVideoLinksStatus}
        onPartnerUid={setLoadedUid}
        context={context}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  shade: { backgroundColor: "rgba(0, 0, 0, 0.824)" },
  appBar: { flexDirection: "row", alignItems: "center", height: 56, paddingRight: 4 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginLeft: 8 },
  title: { flex: 1, marginLeft: 12, justifyContent: "center", height: 56 },
  body: { flex: 1 },
  messages: { flex: 1, padding: 8 },
  centred: { flex: 1, alignItems: "center", justifyContent: "center", gap: 12 },
  white: { color: palette.white },
  banner: {
    backgroundColor: "#c62828",
    padding: 12,
    flexDirection: "row",
    alignItems: "center",
    flexWrap: "wrap",
    gap: 8,
  },
  bannerText: { color: palette.white, flex: 1, minWidth: 160 },
  bannerButtons: { flexDirection: "row" },
});
