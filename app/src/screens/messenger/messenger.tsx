/*
 * Shows the messenger tab: it loads the partners, draws each as one pressable row and opens the
 * chat on a press. While mounted it keeps a shared flag raised that tells the rest of the app the
 * messenger is showing. A rise of the realtime subscription counter loads the list again behind
 * the rows already drawn. A press first starts loading the conversation and then navigates, so the
 * chat screen can take over a request already under way.
 */
import { memo, useCallback, useEffect, useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { Text, TouchableRipple } from "react-native-paper";

import { CachedImage, cachedImageSource } from "../../platform/image";
import {
  isMessengerPageOpen,
  realtimeSubscriptions,
  useSharedValue,
} from "../../common/services/app_state";
import { fetchConversations } from "../../common/services/api/messenger";
import { useScreenContext } from "../../common/services/use_screen_context";
import { navigatePage } from "../../common/services/utils";
import { AppItemProgressIndicator } from "../../common/widgets/common";
import { AppLocalizations } from "../../l10n/app_localizations";
import { preloadConversation } from "./conversation_load";
import {
  presence,
  readPartner,
  type PartnerRecord,
} from "../../common/services/api/messenger_records";

/** A row draws again only for its own record: the list is drawn again under a pushed chat. */
const ConversationRow = memo(function ConversationRow({
  record,
  onOpen,
}: {
  record: PartnerRecord;
  onOpen: (record: PartnerRecord) => void;
}) {
  const partner = readPartner(record);
  const status = presence(partner.isOnline);
  // The row's name is its own texts, as they show.
  return (
    <TouchableRipple onPress={() => onOpen(record)} accessibilityRole="button">
      <View style={styles.row}>
        <View style={styles.avatar}>
          <CachedImage
            source={cachedImageSource(partner.picture)}
            style={styles.picture}
            fit="cover"
          />
          <View style={[styles.dot, { backgroundColor: status.color }]} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {partner.fullName}
          </Text>
          <Text style={styles.presence}>{status.text}</Text>
        </View>
        <Text style={styles.lastSeen}>{partner.lastSeen}</Text>
      </View>
    </TouchableRipple>
  );
});

/**
 * The index keeps keys apart when a partner appears twice or has no id: "3-0" and "3-1", or
 * "row-2". A row that changes place gets a new key and is mounted afresh.
 */
const conversationKey = (record: PartnerRecord, index: number) =>
  `${readPartner(record).targetUserId ?? "row"}-${index}`;

/** The messenger tab: the members the member has a conversation with, as the service lists them. */
export function MessengerPage() {
  const context = useScreenContext();
  const l10n = AppLocalizations.of();
  // Both values sit in one state, so they change in one step. Nothing sets loading back to true,
  // which is why a later reload leaves the current rows on screen.
  const [state, setState] = useState<{ loading: boolean; conversations: PartnerRecord[] }>({
    loading: true,
    conversations: [],
  });
  // A rise means the socket came back: the list is read again for what changed meanwhile.
  const subscriptions = useSharedValue(realtimeSubscriptions);

  // A change of context or counter runs the cleanup and then this again, so the flag drops and
  // rises within one pass. Each run has its own open, and a reply that belongs to an earlier run
  // is dropped.
  useEffect(() => {
    let open = true;
    isMessengerPageOpen.value = true;
    fetchConversations({
      context,
      onSuccess: (conversations) => {
        if (open) setState({ loading: false, conversations });
      },
    }).catch(() => undefined);
    return () => {
      open = false;
      isMessengerPageOpen.value = false;
    };
  }, [context, subscriptions]);

  // The callback stays the same while the context does. A new one on each draw would defeat the
  // memo on the rows. It is unrelated to the boolean open inside the effect.
  const open = useCallback(
    (record: PartnerRecord) => {
      // The first page is on its way while the chat screen is drawn.
      const { partnerId } = readPartner(record);
      // The preload has to come before the navigation, or the chat could ask first. Without an id
      // there is nothing to preload, and the chat still opens.
      if (partnerId !== null) preloadConversation(partnerId);
      navigatePage(context, "MessengerChatListPage", { partnerRecord: record });
    },
    [context],
  );
  const renderItem = useCallback(
    ({ item }: { item: PartnerRecord }) => <ConversationRow record={item} onOpen={open} />,
    [open],
  );

  // Checked before the empty list, because the list is also empty while loading and would
  // otherwise claim that there are no results.
  if (state.loading) {
    return (
      <View style={styles.centred}>
        <AppItemProgressIndicator />
        <Text>{l10n.loading}</Text>
      </View>
    );
  }
  if (state.conversations.length === 0) {
    return (
      <View style={styles.centred}>
        <Text>{l10n.thereAreNoResultsToShow}</Text>
      </View>
    );
  }
  return (
    <FlatList data={state.conversations} keyExtractor={conversationKey} renderItem={renderItem} />
  );
}

/**
 * The dot is centred on the avatar's top edge: 25 plus half of 10 is 30, the middle of 60, and a
 * top of -5 lifts half of it above the edge.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: "center", justifyContent: "center", gap: 12 },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingVertical: 8 },
  avatar: { width: 60, height: 60 },
  picture: { width: 60, height: 60, borderRadius: 30 },
  dot: {
    position: "absolute",
    top: -5,
    left: 25,
    width: 10,
    height: 10,
    borderRadius: 5,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 18 },
  presence: { fontSize: 12 },
  lastSeen: { fontSize: 13, color: "grey", marginLeft: 8 },
});
