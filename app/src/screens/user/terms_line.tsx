/*
 * Draws a tick box beside a sentence whose terms and policy names are links. It stores nothing:
 * `accepted` comes in from the owner, a change of the box calls `onToggle`, and a link opens its
 * page without touching the tick.
 */
import type { SignUpSettings } from "@pairwell/contract";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { CheckboxField } from "../../common/widgets/form_fields";
import { AppLocalizations } from "../../l10n/app_localizations";
import { openInBrowser } from "../../platform/browser";
import { palette } from "../../support/app_theme";

/** The terms' tick, with links to the terms and, when there is one, the privacy policy. */
export function TermsLine({
  accepted,
  onToggle,
  settings,
}: {
  accepted: boolean;
  /**
   * Passes no new value, so the owner works out the opposite itself; `toggleTerms` in `useSignUp`
   * writes it to both the record and the state.
   */
  onToggle: () => void;
  /**
   * An empty `privacy_policy_url` drops the joining word together with the second link, so the
   * sentence then ends after the terms.
   */
  settings: SignUpSettings;
}) {
  const l10n = AppLocalizations.of();
  return (
    <View style={styles.terms}>
      <CheckboxField
        label={`${l10n.iAcceptAllThe}${l10n.termsConditions}`}
        checked={accepted}
        onChanged={onToggle}
        showLabel={false}
      />
      <Text style={styles.termsText}>
        {l10n.iAcceptAllThe}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => void openInBrowser(settings.terms_and_conditions_url)}
        >
          {l10n.termsConditions}
        </Text>
        {settings.privacy_policy_url !== "" && (
          <>
            {l10n.and}
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => void openInBrowser(settings.privacy_policy_url)}
            >
              {l10n.privacyPolicy}
            </Text>
          </>
        )}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives the sentence the width left beside the box, so a long translation wraps within
 * the row.
 */
const styles = StyleSheet.create({
  terms: { flexDirection: "row", alignItems: "center", marginVertical: 8 },
  termsText: { flex: 1, color: palette.white },
  // Bright on the picture: the primary colour all but vanished on its crimson.
  link: {
    color: palette.white,
    fontWeight: "bold",
    textDecorationLine: "underline",
    textDecorationStyle: "solid",
  },
});
