/*
 * Draws the strip for a message request from its props alone: `banner` picks the wording and which
 * buttons appear, `busy` locks them, and the two callbacks carry a press to the parent. It keeps
 * no state, so after a press the strip stays as it is until the parent passes other props.
 */
import { StyleSheet, View } from "react-native";
import { Button, Text } from "react-native-paper";

import { DecorativeIcon } from "../../common/widgets/common";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { ACCEPT, DENY } from "../../l10n/fixed_texts";
import { palette } from "../../support/app_theme";

type Catalogue = ReturnType<typeof AppLocalizations.of>;

/** Below the messages instead of the composer: a request to answer, or one already refused. */
export function RequestBannerView({
  banner,
  l10n,
  busy,
  onAccept,
  onDeny,
}: {
  /**
   * With `received` both answers are offered, with `declined` just the accepting one, so a refusal
   * can still be turned into an acceptance; `deniedByPartner` shows a disabled button without
   * text.
   */
  banner: "received" | "declined" | "deniedByPartner";
  l10n: Catalogue;
  /** An answer is on its way: one press, one request. */
  busy: boolean;
  onAccept: () => void;
  onDeny: () => void;
}) {
  // The last branch stands for `received`; a further kind added to the union would get its wording
  // too unless it is given a branch here.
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

const styles = StyleSheet.create({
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
