import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Card, Divider, Text, useTheme } from "react-native-paper";

import type { ImageViewAction } from "../../common/services/navigation";
import type { ScreenContext } from "../../common/services/screen_context";
import { navigatePage } from "../../common/services/utils";
import {
  AppCachedNetworkImage,
  DecorativeIcon,
  InfoItemWidget,
  PremiumBadgeWidget,
} from "../../common/widgets/common";
import { PhotoGrid } from "../../common/widgets/photo_grid";
import { AppLocalizations } from "../../l10n/app_localizations";
import { GIFTS, PHOTOS, giftFromLine, giftFromTitle } from "../../l10n/fixed_texts";
import { MapView } from "../../platform/map";
import {
  locationFact,
  locationLine,
  shownSpecificationGroups,
  type MemberItem,
  type ProfileReply,
} from "./profile_records";

const statusColours: Record<number, string> = { 1: "#4caf50", 2: "#ff9800" };

/** Cover, avatar, badge and online dot: drawn from the record, before the reply arrives. */
export function ProfileHeader({
  context,
  item,
  displayName,
  imageActions,
}: {
  context: ScreenContext;
  item: MemberItem;
  displayName: string;
  imageActions: ImageViewAction[];
}) {
  const l10n = AppLocalizations.of();
  const open = (imageUrl: string) =>
    navigatePage(context, "ProfileImageView", {
      imageUrl,
      title: displayName,
      actions: imageActions,
    });
  return (
    <View style={styles.header}>
      <Pressable
        style={styles.cover}
        onPress={() => open(item.coverImage)}
        accessibilityRole="button"
        accessibilityLabel={l10n.profileCoverPhoto}
      >
        <AppCachedNetworkImage url={item.coverImage} height={150} />
      </Pressable>
      <Pressable
        style={styles.avatar}
        onPress={() => open(item.profileImage)}
        accessibilityRole="button"
        accessibilityLabel={l10n.profilePhoto}
      >
        <AppCachedNetworkImage url={item.profileImage} height={160} width={160} />
      </Pressable>
      {item.isPremiumUser && (
        <View style={styles.badge}>
          <PremiumBadgeWidget size={48} />
        </View>
      )}
      <View
        style={[styles.dot, { backgroundColor: statusColours[item.userOnlineStatus] ?? "#f44336" }]}
        accessibilityRole="image"
        accessibilityLabel={
          item.userOnlineStatus === 1
            ? l10n.online
            : item.userOnlineStatus === 2
              ? l10n.idle
              : l10n.offline
        }
      />
    </View>
  );
}

function Grid<T>({
  heading,
  items,
  cell,
}: {
  heading: string;
  items: T[];
  cell: (item: T) => ReactNode;
}) {
  if (items.length === 0) return null;
  return (
    <View>
      <Text style={styles.gridHeading} accessibilityRole="header">
        {heading}
      </Text>
      <PhotoGrid items={items} cellKey={(_, index) => String(index)}>
        {cell}
      </PhotoGrid>
    </View>
  );
}

/** Everything below the header and the like row, once the reply is there. */
export function ProfileBody({ context, reply }: { context: ScreenContext; reply: ProfileReply }) {
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  const { facts } = reply;
  const line = locationLine(facts);
  const point =
    facts.latitude !== null && facts.longitude !== null
      ? { latitude: facts.latitude, longitude: facts.longitude }
      : null;
  const factRows: [string, string | null][] = [
    [l10n.aboutMe, facts.aboutMe],
    [l10n.gender, facts.genderText],
    [l10n.preferredLanguage, facts.preferredLanguage],
    [l10n.relationshipStatus, facts.relationshipStatus],
    [l10n.workStatus, facts.workStatus],
    [l10n.education, facts.education],
    [l10n.birthday, facts.birthday],
    [l10n.mobileNumber, facts.mobileNumber],
    [l10n.location, locationFact(facts)],
  ];
  const viewImage = (imageUrl: string, title?: string) =>
    navigatePage(context, "ProfileImageView", { imageUrl, title, actions: [] });
  return (
    <View style={styles.body}>
      <View style={styles.nameLine}>
        <Text style={styles.name} accessibilityRole="header">
          {reply.fullName}
        </Text>
        <Text style={styles.age}>{` (${reply.userAge}) `}</Text>
        {facts.isVerified && (
          <View accessible accessibilityRole="image" accessibilityLabel={l10n.verified}>
            <DecorativeIcon source="check-decagram" size={22} color="#4caf50" />
          </View>
        )}
      </View>
      {line !== null && (
        <View style={styles.locationLine}>
          <DecorativeIcon source="map-marker" size={18} />
          <Text style={styles.locationText}>{line}</Text>
        </View>
      )}
      <Divider style={styles.divider} />
      {factRows.map(([label, value]) => (
        <InfoItemWidget key={label} label={label} value={value} />
      ))}
      {point && (
        <View style={styles.map}>
          <MapView
            center={point}
            marker={point}
            zoom={13}
            height={300}
            accessibilityLabel={line === null ? l10n.location : `${l10n.location}: ${line}`}
            zoomLabels={{ zoomIn: l10n.zoomIn, zoomOut: l10n.zoomOut }}
          />
        </View>
      )}
      {shownSpecificationGroups(reply.specifications).map((group) => (
        <View key={group.key}>
          <Text
            style={[styles.groupTitle, { color: theme.colors.primary }]}
            accessibilityRole="header"
          >
            {group.title}
          </Text>
          {group.items.map((row, index) => (
            <InfoItemWidget key={`${row.label}-${index}`} label={row.label} value={row.value} />
          ))}
        </View>
      ))}
      <Grid
        heading={PHOTOS}
        items={reply.photos}
        cell={(photo) => (
          <Pressable
            onPress={() => viewImage(photo.imageUrl)}
            accessibilityRole="button"
            accessibilityLabel={l10n.photo}
          >
            <Card style={styles.card}>
              <View style={styles.clip}>
                <AppCachedNetworkImage url={photo.imageUrl} height={180} />
              </View>
            </Card>
          </Pressable>
        )}
      />
      <Grid
        heading={GIFTS}
        items={reply.gifts}
        cell={(gift) => (
          <Pressable
            onPress={() => viewImage(gift.imageUrl, giftFromTitle(gift.fromUserName))}
            accessibilityRole="button"
            accessibilityLabel={l10n.giftFrom(gift.fromUserName)}
          >
            <Card style={styles.card}>
              <View style={styles.clip}>
                <AppCachedNetworkImage url={gift.imageUrl} height={180} fit="contain" />
              </View>
              <Text style={styles.giftFrom}>{giftFromLine(gift.fromUserName)}</Text>
              <View style={styles.giftIcon}>
                <DecorativeIcon source="gift" size={20} color={theme.colors.primary} />
              </View>
              {gift.isPrivate && (
                <View
                  style={styles.lock}
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={l10n.privately}
                >
                  <DecorativeIcon source="lock" size={16} />
                </View>
              )}
            </Card>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 240 },
  cover: { height: 150, borderRadius: 4, overflow: "hidden" },
  avatar: {
    position: "absolute",
    left: 16,
    top: 70,
    width: 160,
    height: 160,
    borderRadius: 80,
    overflow: "hidden",
  },
  badge: { position: "absolute", top: 10, right: 10 },
  dot: { position: "absolute", right: 10, bottom: 10, width: 14, height: 14, borderRadius: 7 },
  body: { paddingHorizontal: 12, paddingBottom: 80 },
  nameLine: { flexDirection: "row", justifyContent: "center", alignItems: "center" },
  name: { fontSize: 24, fontWeight: "600" },
  age: { fontSize: 18 },
  locationLine: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    marginTop: 4,
  },
  locationText: { textAlign: "center", marginLeft: 4 },
  divider: { marginVertical: 8 },
  map: { height: 300, marginVertical: 8 },
  groupTitle: { fontSize: 20, marginTop: 12 },
  gridHeading: { fontSize: 28, marginTop: 16 },
  card: {},
  clip: { borderRadius: 12, overflow: "hidden" },
  giftFrom: { position: "absolute", bottom: 4, left: 0, right: 0, textAlign: "center" },
  giftIcon: { position: "absolute", top: 6, left: 6 },
  lock: { position: "absolute", top: 6, right: 6 },
});
