import { LinearGradient } from "expo-linear-gradient";
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Button, Card, Text, useTheme } from "react-native-paper";

import type { LastCell } from "../../common/services/paging";
import {
  AppCachedNetworkImage,
  AppItemProgressIndicator,
  DecorativeIcon,
  PremiumBadgeWidget,
} from "../../common/widgets/common";
import { AppLocalizations } from "../../l10n/app_localizations";
import { OnlineDot } from "../../common/widgets/online_dot";
import type { JsonRecord } from "../../common/services/json";
import { readMemberCard } from "./list_records";

const ACCENT = "#F5365C";

/**
 * One member's card. Drawn again only when its record or the list's callbacks change, so a page
 * that lands or a scroll that recycles a cell redraws the cells it touches, not the whole grid.
 */
export const MemberCardView = memo(function MemberCardView({
  member,
  onOpen,
  onUnblock,
}: {
  member: JsonRecord;
  onOpen: (member: JsonRecord) => void;
  /** Only in the blocked members' list. */
  onUnblock?: (member: JsonRecord) => void;
}) {
  const card = readMemberCard(member);
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  // The card's own press wraps its content in a box of no height, which hides it: the press is
  // ours, beside the unblock button rather than around it.
  return (
    <Card style={styles.card} contentStyle={styles.fill}>
      <Pressable style={styles.fill} onPress={() => onOpen(member)} accessibilityRole="button">
        {/* Keyed by the picture: a recycled cell draws its new member's picture, not the last one's. */}
        <AppCachedNetworkImage key={card.picture} url={card.picture} />
        <LinearGradient
          colors={["transparent", "#000000CC"]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <View style={[styles.footer, onUnblock && styles.footerAboveButton]}>
          <Text
            numberOfLines={1}
            style={[styles.name, { color: theme.colors.primary }]}
            accessibilityRole="header"
          >
            {card.name}
          </Text>
          {[card.detail, card.country, card.date].map(
            (line, index) =>
              line !== null && (
                <Text key={index} numberOfLines={1} style={styles.line}>
                  {line}
                </Text>
              ),
          )}
        </View>
        {card.isPremiumUser && (
          <View style={styles.badge}>
            <PremiumBadgeWidget size={32} />
          </View>
        )}
        <OnlineDot status={card.userOnlineStatus} style={styles.dot} />
      </Pressable>
      {onUnblock && (
        <Button
          mode="contained"
          compact
          buttonColor={ACCENT}
          textColor="#ffffff"
          style={styles.unblock}
          onPress={() => onUnblock(member)}
          accessibilityLabel={`${l10n.unblock} ${card.name}`}
        >
          {l10n.unblock}
        </Button>
      )}
    </Card>
  );
});

/** The cell after the last member: loading, the end of the results, or none found. */
export function LastCellView({ kind }: { kind: LastCell }) {
  const l10n = AppLocalizations.of();
  if (kind === "loading") {
    return (
      <Card style={styles.card} contentStyle={styles.fill}>
        <View style={styles.centred}>
          <AppItemProgressIndicator size={20} />
        </View>
      </Card>
    );
  }
  const ended = kind === "endOfResults";
  return (
    <Card style={styles.card} contentStyle={styles.fill}>
      <View style={styles.centred}>
        <DecorativeIcon
          source={ended ? "stop-circle-outline" : "account-off-outline"}
          size={125}
          color={ACCENT}
        />
        <Text style={styles.notice}>{ended ? l10n.endOfResult : l10n.noResultFound}</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 4, borderRadius: 4 },
  fill: { flex: 1, borderRadius: 4, overflow: "hidden" },
  footer: { position: "absolute", left: 4, right: 4, bottom: 8, alignItems: "center" },
  footerAboveButton: { bottom: 48 },
  name: { fontSize: 18, fontWeight: "600" },
  line: { color: "#ffffff", fontSize: 12 },
  unblock: { position: "absolute", left: 8, right: 8, bottom: 8 },
  badge: { position: "absolute", top: 4, left: 4 },
  dot: { position: "absolute", top: 8, right: 8 },
  centred: { flex: 1, alignItems: "center", justifyContent: "center", padding: 8 },
  notice: { textAlign: "center", marginTop: 8 },
});
