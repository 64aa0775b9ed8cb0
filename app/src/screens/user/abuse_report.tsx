/*
 * Lets a member report another one: the form asks for a reason, sends it, and gives way to a
 * confirmation once the report is accepted. The route component at the end hands the navigation
 * params to the page as props. A press first saves the field's text into a ref, then validates,
 * and only then sends. What must be drawn sits in state, while the reason and the sending lock sit
 * in refs, which change without a redraw.
 */
import type { ReportFields } from "@pairwell/contract";
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Button, Text, useTheme } from "react-native-paper";

import { reportMember } from "../../common/services/api/profiles";
import { checks, minLength, required } from "../../common/services/form_checks";
import type { RootStackParamList } from "../../common/services/navigation";
import { useScreenContext } from "../../common/services/use_screen_context";
import { mainAppBarWidget } from "../../common/widgets/common";
import { Form, InputField, useFormController } from "../../common/widgets/form_fields";
import { AppLocalizations } from "../../l10n/app_localizations";

/**
 * The reason needs at least three characters, so "ok" is refused on the screen and no request is
 * made.
 */
const reasonChecks = checks(required, minLength(3));

export function AbuseReportPage({
  reportedUserName,
  reportedUserUid,
}: {
  reportedUserName: string;
  reportedUserUid: string;
}) {
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  const context = useScreenContext();
  const form = useFormController();
  // Partial because it starts empty: the reason is there only after the form's first save.
  const reportInput = useRef<Partial<ReportFields>>({});
  // The ref answers at once: a second tap before the spinner is drawn sends nothing either.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  const [isReported, setReported] = useState(false);

  // The lock is taken only after validation passes. Taken earlier, a refused reason would return
  // with the lock still set, and no later press would send anything.
  const report = async () => {
    if (sending.current) return;
    form.save();
    if (!form.validate()) return;
    sending.current = true;
    setBusy(true);
    try {
      await reportMember(
        reportedUserUid,
        { report_reason: reportInput.current.report_reason ?? "" },
        {
          context,
          // The member may go back before the reply comes; state is then left alone.
          onSuccess: () => context.isOpen() && setReported(true),
          // Nothing changes here on a failure, so the form stays in place for another try.
          onFailed: () => undefined,
        },
      );
    } catch {
      // The transport has told the member; the form stays for another try.
    } finally {
      // Runs after a success, a failure and a throw alike. The ref is freed in every case, the
      // drawn state only while the screen is open.
      sending.current = false;
      if (context.isOpen()) setBusy(false);
    }
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {mainAppBarWidget(context, { title: l10n.abuseReport, actionWidgets: [] })}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {isReported ? (
          <Text variant="titleMedium" accessibilityLiveRegion="polite">
            {l10n.userHasBeenReportedSuccessfully}
          </Text>
        ) : (
          <Form controller={form}>
            <Text>{l10n.report}</Text>
            <Text style={[styles.name, { color: theme.colors.primary }]}>{reportedUserName}</Text>
            <InputField
              label={l10n.reason}
              kind="longText"
              validator={reasonChecks}
              onSaved={(text) => (reportInput.current.report_reason = text)}
            />
            <Button
              mode="elevated"
              onPress={report}
              loading={busy}
              disabled={busy}
              aria-busy={busy}
              accessibilityLabel={l10n.reportUser}
              style={styles.reportButton}
              contentStyle={styles.reportContent}
            >
              {busy ? "" : l10n.reportUser}
            </Button>
          </Form>
        )}
        <Button mode="contained" style={styles.goBack} onPress={() => context.navigation.goBack()}>
          {l10n.goBack}
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * The params are spread unchanged, so their names must stay the same as the page's props.
 */
export function AbuseReportRoute() {
  const { params } = useRoute<RouteProp<RootStackParamList, "AbuseReportPage">>();
  return <AbuseReportPage {...params} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 32, paddingVertical: 16, gap: 12 },
  name: { fontSize: 20 },
  reportButton: { marginTop: 8 },
  reportContent: { height: 48 },
  goBack: { alignSelf: "stretch", marginTop: 24 },
});
