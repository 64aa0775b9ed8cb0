/*
 * Shows one member at a time as a card to like, skip or dislike, and asks for the next after each
 * accepted choice. The flow is a loop: a fetch stores the member and deals a one-card stack, a
 * button sends the choice for that member's uid, and its success starts the next fetch. Until a
 * new member is dealt, the stack has run past its only card and shows its own spinner. An answer
 * without a member ends the loop with the daily-limit text.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { fetchEncounter, sendEncounterChoice } from "../../common/services/api/members";
import { useScreenContext } from "../../common/services/use_screen_context";
import { navigatePage } from "../../common/services/utils";
import {
  AppItemProgressIndicator,
  FittedPicture,
  PremiumBadgeWidget,
} from "../../common/widgets/common";
import { OnlineDot } from "../../common/widgets/online_dot";
import { AppLocalizations } from "../../l10n/app_localizations";
import { palette } from "../../support/app_theme";
import { CardStack, type Direction, type PhotoCard } from "./card_stack";
import { profileItemOfEncounter, type Choice, type EncounterCard } from "./encounter_records";

export * from "./encounter_records";

/** The card draws into the stack's own boxes: each element here is one the member sees. */
function photoCardOf(member: EncounterCard): PhotoCard {
  // The title stays empty because CardStack would draw it below the buttons; the name goes into
  // the description instead. Each picture is keyed by its url, so another address mounts a fresh
  // picture.
  return {
    identity: member.uid,
    title: "",
    description: (
      <>
        <Text style={styles.name} numberOfLines={1} testID="encounter-name">
          {member.userFullName}
        </Text>
        {member.detailString !== "" && <Text numberOfLines={1}>{member.detailString}</Text>}
        {member.countryName !== "" && <Text numberOfLines={1}>{member.countryName}</Text>}
      </>
    ),
    photo: (
      <>
        <FittedPicture
          key={member.userCoverUrl}
          url={member.userCoverUrl}
          style={StyleSheet.absoluteFill}
        />
        {member.userImageUrl !== "" && (
          <View style={styles.avatar}>
            <FittedPicture
              key={member.userImageUrl}
              url={member.userImageUrl}
              style={StyleSheet.absoluteFill}
            />
          </View>
        )}
        {member.isPremiumUser && <PremiumBadgeWidget size={48} style={styles.badge} />}
        <OnlineDot status={member.userOnlineStatus} style={styles.dot} />
      </>
    ),
  };
}

export function EncounterPage() {
  const l10n = AppLocalizations.of();
  const context = useScreenContext();
  // Tells "no answer yet" from "answered, but no member": randomUserData is null in both.
  const [isDataLoaded, setDataLoaded] = useState(false);
  const [randomUserData, setRandomUserData] = useState<EncounterCard | null>(null);
  const [photoCards, setPhotoCards] = useState<PhotoCard[]>([]);
  // Each new card list is dealt afresh, even when the same member comes round again.
  const [deal, setDeal] = useState(0);

  const getEncounterData = useCallback(() => {
    void fetchEncounter({
      context,
      onSuccess: (member) => {
        if (!context.isOpen()) return;
        setDataLoaded(true);
        setRandomUserData(member);
        if (member) {
          setPhotoCards([photoCardOf(member)]);
          // The updater form keeps deal out of the callback's dependencies; otherwise each deal
          // would make a new getEncounterData, and the effect below would fetch again without end.
          setDeal((n) => n + 1);
        }
      },
    }).catch(() => undefined);
  }, [context]);

  useEffect(() => {
    getEncounterData();
  }, [getEncounterData]);

  const send = useCallback(
    (choice: Choice) => {
      if (!randomUserData) return;
      void sendEncounterChoice(choice, randomUserData.uid, {
        context,
        onSuccess: () => {
          if (context.isOpen()) getEncounterData();
        },
      }).catch(() => undefined);
    },
    [context, getEncounterData, randomUserData],
  );

  // Stays the same object between renders while l10n does, because the stack's memoized buttons
  // redraw when labels changes.
  const labels = useMemo(
    () => ({ left: l10n.encounterDislike, centre: l10n.encounterSkip, right: l10n.encounterLike }),
    [l10n],
  );

  if (!isDataLoaded) return <AppItemProgressIndicator />;
  if (!randomUserData) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{l10n.yourDailyLimitForEncountersMayExceedOrThereAre}</Text>
      </View>
    );
  }
  return (
    <CardStack
      key={deal}
      cards={photoCards}
      labels={labels}
      onCardAction={(direction: Direction) => {
        // CardStack calls onCardAction for every direction and then onLeft or onRight as well, so
        // only the skip is sent from here; handling the others too would post a like or dislike
        // twice.
        if (direction === "centre") send("skip");
      }}
      onLeft={() => send("dislike")}
      onRight={() => send("like")}
      onCardTap={() =>
        navigatePage(context, "ProfileDetailsPage", {
          userProfileItem: profileItemOfEncounter(randomUserData),
        })
      }
    />
  );
}

/**
 * The avatar's radius of 80 is half its 160 side, which with the hidden overflow crops the picture
 * to a circle.
 */
const styles = StyleSheet.create({
  // The space a divider of no height held below the name.
  name: { fontSize: 18, fontWeight: "600", marginBottom: 10 },
  avatar: {
    position: "absolute",
    bottom: 10,
    width: 160,
    height: 160,
    borderRadius: 80,
    overflow: "hidden",
    borderWidth: 3,
    borderColor: palette.white,
  },
  badge: { position: "absolute", top: 10, right: 10 },
  dot: { position: "absolute", top: 10, left: 10 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  emptyText: { textAlign: "center" },
});
