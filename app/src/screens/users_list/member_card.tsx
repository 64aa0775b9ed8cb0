import { memo } from "react";
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from "react-native";
import { Button, Text, useTheme, type MD3Theme } from "react-native-paper";

import type { LastCell } from "../../common/services/paging";
import {
  AppItemProgressIndicator,
  DecorativeIcon,
  FittedPicture,
  PremiumBadgeWidget,
} from "../../common/widgets/common";
import { AppLocalizations } from "../../l10n/app_localizations";
import { OnlineDot } from "../../common/widgets/online_dot";
import type { ListMember } from "../../common/services/api/members";
import { palette } from "../../support/app_theme";
import { CardShade } from "./card_shade";
import { gridSpacing, readMemberCard } from "./list_records";

/** The toolkit's raised card, drawn by the card itself rather than by its nest of surfaces. */
const cardLook = (theme: MD3Theme, height: number) => [
  styles.card,
  kept,
  { height, backgroundColor: theme.colors.elevation.level1 },
];

/**
 * One member's card, `height` high. Drawn again only when its record or the list's callbacks
 * change, so a page that lands or a scroll that recycles a cell redraws the cells it touches, not
 * the whole grid. Each element is one the card shows: the grid holds many.
 */
export const MemberCardView = memo(function MemberCardView({
  member,
  height,
  onOpen,
  onUnblock,
}: {
  member: ListMember;
  height: number;
  onOpen: (member: ListMember) => void;
  /** Only in the blocked members' list. */
  onUnblock?: (member: ListMember) => void;
}) {
  const card = readMemberCard(member);
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  const content = (
    <>
      {/* Keyed by the picture: a recycled cell draws its new member's picture, not the last one's.
          No spinner: a scroll brings a row of cards a frame, each drawn once, its surface showing
          until its picture arrives. */}
      <FittedPicture
        key={card.picture}
        url={card.picture}
        style={StyleSheet.absoluteFill}
        spinner={false}
      />
      <CardShade
        style={[styles.footer, onUnblock && styles.footerAboveButton]}
        name={card.name}
        lines={[card.detail, card.country, card.date].filter((line) => line !== null)}
      />
      {card.isPremiumUser && <PremiumBadgeWidget size={32} style={styles.badge} />}
      <OnlineDot status={card.userOnlineStatus} style={styles.dot} />
    </>
  );
  if (!onUnblock) {
    return (
      <Pressable
        style={cardLook(theme, height)}
        onPress={() => onOpen(member)}
        accessibilityRole="button"
      >
        {content}
      </Pressable>
    );
  }
  // The unblock button lies beside the card's own press, not inside it.
  return (
    <View style={cardLook(theme, height)}>
      <Pressable style={styles.fill} onPress={() => onOpen(member)} accessibilityRole="button">
        {content}
      </Pressable>
      <Button
        mode="contained"
        compact
        buttonColor={palette.accent}
        textColor={palette.white}
        style={styles.unblock}
        onPress={() => onUnblock(member)}
        accessibilityLabel={`${l10n.unblock} ${card.name}`}
      >
        {l10n.unblock}
      </Button>
    </View>
  );
});

/** The cell after the last member: loading, the end of the results, or none found. */
export function LastCellView({ kind, height }: { kind: LastCell; height: number }) {
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  if (kind === "loading") {
    return (
      <View style={cardLook(theme, height)}>
        <AppItemProgressIndicator size={20} />
      </View>
    );
  }
  const ended = kind === "endOfResults";
  return (
    <View style={[cardLook(theme, height), styles.centred]}>
      <DecorativeIcon
        source={ended ? "stop-circle-outline" : "account-off-outline"}
        size={125}
        color={palette.accent}
      />
      <Text style={styles.notice}>{ended ? l10n.endOfResult : l10n.noResultFound}</Text>
    </View>
  );
}

/**
 * In the browser a card is laid out and painted on its own: a card that comes or goes leaves the
 * others as they are, so the list's measuring after each drawing lays out only what changed.
 */
const kept = Platform.OS === "web" ? ({ contain: "layout paint style" } as ViewStyle) : null;

const styles = StyleSheet.create({
  // The toolkit's card at its first elevation: the same corners and shadow.
  card: {
    margin: gridSpacing,
    borderRadius: 4,
    overflow: "hidden",
    boxShadow: "0px 1px 3px rgba(0, 0, 0, 0.3)",
  },
  fill: { flex: 1 },
  // The shade falls over the whole card; the lines sit at its foot.
  footer: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: "flex-end",
    alignItems: "center",
    paddingHorizontal: 4,
    paddingBottom: 8,
  },
  footerAboveButton: { paddingBottom: 48 },
  unblock: { position: "absolute", left: 8, right: 8, bottom: 8 },
  badge: { position: "absolute", top: 4, left: 4 },
  dot: { position: "absolute", top: 8, right: 8 },
  centred: { alignItems: "center", justifyContent: "center", padding: 8 },
  notice: { textAlign: "center", marginTop: 8 },
});
