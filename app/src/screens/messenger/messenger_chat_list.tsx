/*
 * Draws the chat page for one partner: an app bar with picture, name, call buttons and a menu,
 * above the message list. The route hands in a raw partner record; the page reads its own fields
 * from it and passes the record itself on to the list. The list gets two callbacks, one for which
 * calls are allowed and one for the partner's uid, and what they store decides which call buttons
 * show and whom a call or the profile page addresses. Starting a call and deleting the history
 * both go to the API and answer through callbacks that change the screen or show a notice.
 */
import type { MemberRecord } from "@pairwell/contract";
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { IconButton, Menu, Text, useTheme } from "react-native-paper";

import { CachedImage, cachedImageSource, type CachedImageSource } from "../../platform/image";
import { initializeCall } from "../../common/services/api/calls";
import { deleteAllMessages } from "../../common/services/api/messenger";
import { memberIdOf, readPartner } from "../../common/services/api/messenger_records";
import { isChatWindowOpen } from "../../common/services/app_state";
import type { RootStackParamList } from "../../common/services/navigation";
import { useBusyAction } from "../../common/services/use_busy_action";
import { useScreenContext } from "../../common/services/use_screen_context";
import { navigatePage, showSuccessMessage } from "../../common/services/utils";
import { decorative, showActionableDialog } from "../../common/widgets/common";
import { useLayoutDirection } from "../../common/widgets/layout_direction";
import { AppLocalizations } from "../../l10n/app_localizations";
import { ALERT, OK } from "../../l10n/fixed_texts";
import { palette } from "../../support/app_theme";
import { ChatListWidget } from "./chat_list_widget";
import type { AudioVideoLinks } from "./use_conversation";

export { ChatListWidget } from "./chat_list_widget";
export { StickerSelectionWidget } from "./sticker_selection";
export type { AudioVideoLinks } from "./use_conversation";

/**
 * The path must stay a literal, since the bundler resolves `require` for assets at build time.
 */
const wallpaper = require("../../../assets/images/bgs/bg2.jpg") as CachedImageSource;

/**
 * The value goes to `initializeCall` as it is, and also picks the button's icon, its label and the
 * refusal dialog's wording.
 */
type CallKind = "audio" | "video";

/** A conversation with one member: the app bar with calls and "delete all", over the wallpaper. */
export function MessengerChatListPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, "MessengerChatListPage">>();
  const partnerRecord = params.partnerRecord;
  const partner = readPartner(partnerRecord);
  const context = useScreenContext();
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  // Fixed at the first render: there is no setter, so a later change of the route's params does
  // not reach it. A record without an id gives the empty string.
  const [targetUserId] = useState(partner.targetUserId ?? "");
  // All off until the list reports, so a fresh page draws no call button.
  const [links, setLinks] = useState<AudioVideoLinks>({
    enableAudioVideoLinksValue: false,
    allowAudioCallValue: false,
    allowVideoCallValue: false,
  });
  // Filled by the list through `onPartnerUid`; it stands in wherever the record itself carries no
  // uid.
  const [loadedUid, setLoadedUid] = useState("");
  const [menuOpen, setMenuOpen] = useState(false);
  const { direction } = useLayoutDirection();

  useEffect(() => {
    isChatWindowOpen.value = true;
  }, []);

  // The empty dependency list keeps one function identity across renders, so passing it down never
  // looks like a changed prop.
  const setAudioVideoLinksStatus = useCallback((next: AudioVideoLinks) => setLinks(next), []);

  // One call at a time: a second press while the first is asked for pushes no second screen.
  const [calling, runCall] = useBusyAction(context);
  // The record's uid wins, then the one the list loaded, then the numeric id as text. With no uid
  // in the record and "ben-uid" loaded, the call goes to "ben-uid"; with neither and id 7, it goes
  // to "7". The `||` matters: an empty string falls through, which `??` would let stand.
  const startCall = (kind: CallKind) => {
    const uid = partner.uid || loadedUid || String(targetUserId);
    return runCall(() =>
      initializeCall(uid, kind, (start) => {
        // A null `call` means the service refused; anything else opens the call screen with this
        // user as the caller, and the return keeps the refusal dialog from showing over it.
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

  // Closes the menu first, so it isn't left open behind the dialog. Nothing is deleted until the
  // user confirms.
  const deleteAll = () => {
    setMenuOpen(false);
    showActionableDialog(context, l10n.doYouWantToDeleteAllTheChatMessageOf, {
      confirmActionText: l10n.yes,
      cancelActionText: l10n.no,
      onConfirm: () => {
        // The closing `catch` absorbs a rejection, since nobody awaits this promise and it would
        // otherwise surface as unhandled.
        deleteAllMessages(
          targetUserId,
          { to_user_id: targetUserId },
          {
            onSuccess: (message) => {
              showSuccessMessage(context, message);
              // The reply can arrive after the user has left; going back then would close
              // whichever screen had taken this one's place.
              if (context.isOpen()) context.navigation.goBack();
            },
          },
        ).catch(() => undefined);
      },
    });
  };

  // When no member id can be read, the spread below leaves the `id` key out altogether instead of
  // setting it to undefined, so a check such as `"id" in item` tells the two cases apart.
  const memberId = memberIdOf(partner.targetUserId);
  const profileItem: MemberRecord = {
    fullName: partner.fullName,
    username: partner.username,
    profileImage: partner.picture,
    coverImage: partner.cover,
    ...(memberId === undefined ? {} : { id: memberId }),
    user_uid: partner.uid || loadedUid,
  };

  // Two switches govern a button: the matching `allow…` value decides below whether it is drawn at
  // all, while `enableAudioVideoLinksValue` and `calling` decide whether it can be pressed. With
  // audio allowed, video not, and links disabled, the bar shows one greyed phone button. Since
  // `calling` is shared, starting either kind disables both.
  const callButton = (kind: CallKind) => (
    <IconButton
      key={kind}
      icon={decorative(kind === "video" ? "video" : "phone")}
      accessibilityLabel={kind === "video" ? l10n.videoCall : l10n.audioCall}
      disabled={!links.enableAudioVideoLinksValue || calling}
      onPress={() => void startCall(kind)}
    />
  );

  // The wallpaper and its shade come first so that they lie beneath the bar and the list, and they
  // ignore touches.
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
              userProfileItem: { ...profileItem },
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

/**
 * The avatar's radius is half its side, which makes it a circle. The title's `flex: 1` takes the
 * spare width and pushes the buttons to the end, and its height equals the bar's, so the full
 * height answers a press.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  shade: { backgroundColor: "rgba(0, 0, 0, 0.824)" },
  appBar: { flexDirection: "row", alignItems: "center", height: 56, paddingRight: 4 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginLeft: 8 },
  title: { flex: 1, marginLeft: 12, justifyContent: "center", height: 56 },
});
