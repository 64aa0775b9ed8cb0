import { CommonActions, useRoute, type RouteProp } from "@react-navigation/native";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { fetchConversationPartner, fetchConversations } from "../../common/services/api/messenger";
import type { RootStackParamList } from "../../common/services/navigation";
import { closeScreen, type ScreenContext } from "../../common/services/screen_context";
import { useScreenContext } from "../../common/services/use_screen_context";
import { AppItemProgressIndicator } from "../../common/widgets/common";
import { palette } from "../../support/app_theme";
import { MessengerChatListPage } from "./messenger_chat_list";
import { readPartner, type PartnerRecord } from "../../common/services/api/messenger_records";

/** The message endpoints need the partner's id: a record from an address has only the uid. */
const isComplete = (record: unknown) => readPartner(record).partnerId !== null;

/**
 * The partner's whole record from its uid: its row of the conversation list, else the record
 * that the conversation's first page names (a member not yet written to). Null when neither
 * names them; the transport has shown why.
 */
export async function completePartner(
  uid: string,
  context: ScreenContext,
): Promise<PartnerRecord | null> {
  let found: PartnerRecord | null = null;
  await fetchConversations({
    context,
    onSuccess: (rows) => {
      found = rows.find((row) => readPartner(row).uid === uid) ?? null;
    },
  }).catch(() => undefined);
  if (found !== null) return found;
  await fetchConversationPartner(uid, {
    context,
    onSuccess: (record) => {
      if (record !== null && isComplete(record)) {
        found = readPartner(record).uid === "" ? { ...record, user_uid: uid } : record;
      }
    },
  }).catch(() => undefined);
  return found;
}

/**
 * The chat route: a partner record that came with the uid alone (from the chat's address) is
 * completed first and handed to the chat in its params; one that names no member closes, back
 * to the conversation list below.
 */
export function MessengerChatRoute() {
  const { key, params } = useRoute<RouteProp<RootStackParamList, "MessengerChatListPage">>();
  const context = useScreenContext();
  const complete = isComplete(params?.partnerRecord);
  const uid = readPartner(params?.partnerRecord).uid;
  useEffect(() => {
    if (complete) return;
    let live = true;
    void completePartner(uid, context).then((partnerRecord) => {
      if (!live || !context.isOpen()) return;
      if (partnerRecord === null) closeScreen(context);
      else
        context.navigation.dispatch({
          ...CommonActions.setParams({ partnerRecord }),
          source: key,
        });
    });
    return () => {
      live = false;
    };
  }, [complete, uid, context, key]);
  if (complete) return <MessengerChatListPage />;
  return (
    <View style={styles.page}>
      <AppItemProgressIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: palette.black },
});
