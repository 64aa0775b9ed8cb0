/*
 * Puts a conversation on screen by joining three hooks around one set of cards: `useChatCards`
 * holds them, `useConversation` loads and reports on them, and `useChatSending` changes them when
 * the member acts. Drawing goes in steps: a progress indicator while loading, then the list, and
 * after the list's first draw either the composer or the request banner. The composer is reached
 * through a ref, so sending can read, clear or restore its text without that text living here.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import type { ChatMessage, PartnerRecord } from "../../common/services/api/messenger_records";
import type { ScreenContext } from "../../common/services/screen_context";
import { answerMessageRequest } from "../../common/services/api/messenger";
import { useBusyAction } from "../../common/services/use_busy_action";
import { AppItemProgressIndicator } from "../../common/widgets/common";
import { AppLocalizations } from "../../l10n/app_localizations";
import { palette } from "../../support/app_theme";
import { useChatCards } from "./chat_cards";
import { useChatSending } from "./chat_sending";
import { Composer, type ComposerHandle } from "./composer";
import { MessageCard } from "./message_card";
import { RequestBannerView } from "./request_banner";
import { useConversation, type ConversationReport } from "./use_conversation";

const messageKey = (message: ChatMessage) => message.key;

/** Runs its action once it has been drawn. */
function OnDrawn({ action }: { action: () => void }) {
  // Runs after mounting, and again whenever `action` is a new function, so callers should pass a
  // memoised one.
  useEffect(action, [action]);
  return null;
}

/** The conversation's body: the messages, then the composer or the request banner. */
export function ChatListWidget({
  partnerRecord,
  context,
  ...reporting
}: ConversationReport & { partnerRecord: PartnerRecord; context: ScreenContext }) {
  const l10n = AppLocalizations.of();
  const cards = useChatCards();
  // Null until the composer is mounted, and so while loading or while the banner stands in its
  // place; users of the ref must allow for that.
  const composer = useRef<ComposerHandle>(null);
  const { partnerId, loading, banner, stickers, afterFirstDraw, answered } = useConversation(
    partnerRecord,
    context,
    cards,
    reporting,
  );
  // The composer (or the request's banner) follows the messages' first drawing, so that the
  // messages show as soon as they can.
  const [listDrawn, setListDrawn] = useState(false);
  // Memoised because `OnDrawn` runs its action again when the function changes. It mounts beside
  // the list, so this first runs once the loaded messages have been committed.
  const firstDrawn = useCallback(() => {
    setListDrawn(true);
    afterFirstDraw();
  }, [afterFirstDraw]);
  // `listDrawn` is never set back to false, so after the first draw `loading` alone decides
  // whether the bottom part shows.
  const bottomShown = !loading && listDrawn;
  const { actions, composerActions } = useChatSending(partnerId, context, cards, composer);
  const [answering, runAnswer] = useBusyAction(context);
  // `actions` keeps its identity for the widget's life, so this function does too, and the list
  // gets no new `renderItem` when a message arrives.
  const renderItem = useCallback(
    ({ item }: { item: ChatMessage }) => <MessageCard message={item} actions={actions} />,
    [actions],
  );
  // 1 accepts and 2 denies, as the banner's two handlers below pass them. `answered` is called on
  // success only, so a failed answer does not report the request as answered.
  const answerRequest = (answer: 1 | 2) =>
    runAnswer(() =>
      answerMessageRequest(
        partnerId,
        { message_request_status: answer },
        { onSuccess: () => answered(answer) },
      ),
    );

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
              data={cards.messages}
              keyExtractor={messageKey}
              renderItem={renderItem}
              // A screen holds about a dozen cards: the first draw makes them, and the list keeps
              // one screen above and below.
              initialNumToRender={12}
              maxToRenderPerBatch={10}
              windowSize={3}
            />
            <OnDrawn action={firstDrawn} />
          </>
        )}
      </View>
      {bottomShown && banner !== "composer" && (
        <RequestBannerView
          banner={banner}
          l10n={l10n}
          busy={answering}
          onAccept={() => void answerRequest(1)}
          onDeny={() => void answerRequest(2)}
        />
      )}
      {bottomShown && banner === "composer" && (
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

const styles = StyleSheet.create({
  body: { flex: 1 },
  messages: { flex: 1, padding: 8 },
  centred: { flex: 1, alignItems: "center", justifyContent: "center", gap: 12 },
  white: { color: palette.white },
});
