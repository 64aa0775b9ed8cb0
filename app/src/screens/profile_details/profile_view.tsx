/*
 * Lays out the body of a loaded profile from top to bottom: name and age, location, fact rows,
 * map, specification groups, then the picture grids. The data comes from one reply passed in, and
 * this component keeps no state of its own. Which location text and which groups appear is decided
 * by the pure functions in the records module, so those rules can change and be tested without
 * touching the layout.
 */
import { StyleSheet, View } from "react-native";
import { Divider, Text, useTheme } from "react-native-paper";

import type { ProfileReply } from "../../common/services/api/profiles";
import type { ScreenContext } from "../../common/services/screen_context";
import { DecorativeIcon, InfoItemWidget } from "../../common/widgets/common";
import { AppLocalizations } from "../../l10n/app_localizations";
import { MapView } from "../../platform/map";
import { palette } from "../../support/app_theme";
import { ProfileGrids } from "./profile_grids";
import { locationFact, locationLine, shownSpecificationGroups } from "./profile_records";

/** Everything below the header and the like row, once the reply is there. */
export function ProfileBody({ context, reply }: { context: ScreenContext; reply: ProfileReply }) {
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  const { facts } = reply;
  // Used twice below: as the visible text under the name and as part of the map's spoken label.
  // When it is null the text row is left out and the map falls back to the plain location label.
  const line = locationLine(facts);
  // Both coordinates are needed for a map. The test is against null and not truthiness, because 0
  // is a real latitude or longitude: a point at 0, 18 still gets its map.
  const point =
    facts.latitude !== null && facts.longitude !== null
      ? { latitude: facts.latitude, longitude: facts.longitude }
      : null;
  // Array order is the order on screen. The label doubles as the React key, so two rows must not
  // share one. Missing values stay in the list as null and are handed to the row widget as they
  // are.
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
  // Specification rows add their index to the key, since a label may occur twice within a group;
  // the groups themselves rely on `key` being unique.
  return (
    <View style={styles.body}>
      <View style={styles.nameLine}>
        <Text style={styles.name} accessibilityRole="header">
          {reply.fullName}
        </Text>
        <Text style={styles.age}>{` (${reply.userAge}) `}</Text>
        {facts.isVerified && (
          <View accessible accessibilityRole="image" accessibilityLabel={l10n.verified}>
            <DecorativeIcon source="check-decagram" size={22} color={palette.green} />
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
      <ProfileGrids context={context} photos={reply.photos} gifts={reply.gifts} />
    </View>
  );
}

/**
 * The map's wrapper and the `MapView` height are both 300 and are set separately, so change them
 * together.
 */
const styles = StyleSheet.create({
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
});
