/*
 * Draws one chat message as a card, with its side and background chosen by whether it was
 * received. The record alone decides what the card holds: a picture, a spinner while the picture
 * is being sent, or text, then a retry button if sending failed and a delete button once it has a
 * chat id. Presses go back to the owner through the actions object, together with the record, and
 * the card keeps no state of its own. The memo compares both props by reference, so the owner must
 * replace a changed record and keep the actions object stable.
 */
import { memo } from "react";
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { ActivityIndicator, Text, useTheme } from "react-native-paper";

import { AppCachedNetworkImage, DecorativeIcon } from "../../common/widgets/common";
import { AppLocalizations } from "../../l10n/app_localizations";
import {
  isImageType,
  LOADING_IMAGE,
  type ChatMessage,
} from "../../common/services/api/messenger_records";
import { palette } from "../../support/app_theme";

const OWN_CARD = "#C078C0";

/**
 * Each callback is handed the whole record, which lets one actions object serve all the cards of a
 * conversation.
 */
export interface MessageCardActions {
  onDelete(message: ChatMessage): void;
  onOpenImage(message: ChatMessage): void;
  onRetry(message: ChatMessage): void;
}

/**
 * A small button on a card. Plain, not the toolkit's icon button: every visible card carries one,
 * and a long conversation draws many cards at once.
 */
function CardButton({
  icon,
  label,
  style,
  onPress,
}: {
  icon: string;
  label: string;
  /**
   * Merged after the base button style, so its values win over those, while the pressed opacity
   * comes last and wins over both.
   */
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <DecorativeIcon source={icon} size={18} color={palette.white} />
    </Pressable>
  );
}

/**
 * One message: the partner's on the left, the member's own on the right. Drawn again only when its
 * record changes, so a message arriving in a long conversation redraws one card.
 */
export const MessageCard = memo(function MessageCard({
  message,
  actions,
}: {
  /**
   * A record changed in place keeps its reference and the card is not drawn again. A new status or
   * time therefore needs a new object.
   */
  message: ChatMessage;
  actions: MessageCardActions;
}) {
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const image = isImageType(message.type);
  // The minimum is capped by the same 80 percent as the maximum, so it cannot exceed it. A window
  // 400 wide gives 250 to 320, one 300 wide gives 240 for both.
  const cardWidth = { minWidth: Math.min(250, width * 0.8), maxWidth: width * 0.8 };
  // A picture being sent carries LOADING_IMAGE in place of its address, so it shows a spinner that
  // cannot be pressed or opened. A null chatId hides the delete button, because the message has no
  // id yet to delete it by.
  return (
    <View
      style={[styles.line, message.received ? styles.left : styles.right]}
      testID={message.received ? "received-message" : "own-message"}
    >
      <View
        style={[
          styles.card,
          cardWidth,
          { backgroundColor: message.received ? theme.colors.surfaceVariant : OWN_CARD },
        ]}
      >
        {image ? (
          <View style={styles.imageBox}>
            {message.message === LOADING_IMAGE ? (
              <ActivityIndicator
                size={20}
                color={palette.white}
                accessibilityLabel={l10n.sendingPicture}
              />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={l10n.pictureSentAt(message.createdOn)}
                onPress={() => actions.onOpenImage(message)}
              >
                <AppCachedNetworkImage
                  url={message.message}
                  width={250}
                  height={250}
                  fit="contain"
                />
              </Pressable>
            )}
          </View>
        ) : (
          <Text style={styles.text}>{message.message}</Text>
        )}
        <View style={styles.footer}>
          {message.failed && (
            <>
              <DecorativeIcon source="alert-circle" size={16} color={palette.white} />
              <CardButton
                icon="refresh"
                label={l10n.notSentSendAgain}
                style={styles.footerButton}
                onPress={() => actions.onRetry(message)}
              />
            </>
          )}
          <Text style={styles.time}>{message.createdOn}</Text>
        </View>
        {message.chatId !== null && (
          <CardButton
            icon="delete"
            label={l10n.deleteMessage}
            style={styles.delete}
            onPress={() => actions.onDelete(message)}
          />
        )}
      </View>
    </View>
  );
});

/**
 * The delete button lies over the card's top right corner and takes no room in the layout. The
 * card's right padding of 36 keeps the text clear of its 34. The button's radius of 17 is half its
 * side, which makes it round.
 */
const styles = StyleSheet.create({
  line: { flexDirection: "row", marginVertical: 4 },
  left: { justifyContent: "flex-start" },
  right: { justifyContent: "flex-end" },
  card: {
    borderRadius: 8,
    elevation: 1,
    paddingTop: 10,
    paddingBottom: 6,
    paddingLeft: 12,
    paddingRight: 36,
  },
  imageBox: { width: 250, height: 250, alignItems: "center", justifyContent: "center" },
  text: { color: palette.white, fontSize: 16 },
  footer: { flexDirection: "row", alignItems: "center", justifyContent: "flex-end", gap: 4 },
  button: {
    width: 34,
    height: 34,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 17,
  },
  pressed: { opacity: 0.6 },
  footerButton: { margin: 0 },
  time: { color: "rgba(255, 255, 255, 0.54)", fontSize: 13 },
  delete: { position: "absolute", top: 0, right: 0, margin: 0 },
});
