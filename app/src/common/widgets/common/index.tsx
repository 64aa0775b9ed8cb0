/*
 * Builds the app bar, the modal dialog and a few small display pieces, and re-exports its sibling
 * modules so that screens import from one place. The bell gets its count as a prop but reads from
 * a shared value whether the notification list is open. A dialog lives in the overlay: showing it
 * returns a layer id, and its buttons close it through that same id. Confirming asks canConfirm,
 * closes the layer, then calls onConfirm, in that order.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from "react-native";
import { Badge, Button, Dialog, Text, useTheme } from "react-native-paper";

import { CachedImage, cachedImageSource, type ImageFit } from "../../../platform/image";
import { AppLocalizations } from "../../../l10n/app_localizations";
import { logoImage, palette, premiumBadge } from "../../../support/app_theme";
import { isNotificationListOpen, useSharedValue } from "../../services/app_state";
import { dismissOverlay, showOverlay } from "../../services/overlay";
import type { ScreenContext } from "../../services/screen_context";
import { navigatePage } from "../../services/utils";
import { useLayoutDirection } from "../layout_direction";
import { decorative } from "./icons";
import { FittedPicture } from "./picture";
import { PressIconButton } from "./press_buttons";

export { MessageBarHost } from "./message_bar_host";
export { AppBackgroundImage, AppItemProgressIndicator, AppLogo } from "./branding";
export { AppDrawer, drawerLists, logoutSequence } from "./app_drawer";
export { showUpdateBottomSheet } from "./update_sheet";
export { DecorativeIcon, decorative } from "./icons";
export { BottomSheet } from "./bottom_sheet";
export { FittedPicture } from "./picture";

interface MainAppBarProps {
  /**
   * Null leaves out the back arrow; the bell hands it on to navigatePage as it is.
   */
  context: ScreenContext | null;
  /** A screen with a drawer gets the menu button that opens it. */
  onOpenDrawer?: () => void;
  /** A back arrow when a screen lies below (the default), as phones' app bars do. */
  automaticallyImplyLeading?: boolean;
  title?: string;
  /**
   * Takes the bell's place rather than joining it: undefined keeps the bell, an empty array leaves
   * no actions.
   */
  actionWidgets?: ReactNode[];
  /**
   * Read by the default bell alone, so it has no effect when actionWidgets is given.
   */
  notificationCount?: number;
}

function NotificationBell({ context, count }: { context: ScreenContext | null; count: number }) {
  const listOpen = useSharedValue(isNotificationListOpen);
  const l10n = AppLocalizations.of();
  // With a count of 3 and the list closed, the label ends in ": 3" and the badge reads 3. Opening
  // the list makes this false: the label loses its number, and the badge stays mounted but empty
  // and transparent.
  const shown = !listOpen && count >= 1;
  return (
    <View>
      <PressIconButton
        icon={decorative("bell")}
        accessibilityLabel={shown ? `${l10n.notifications}: ${count}` : l10n.notifications}
        onPress={() => navigatePage(context, "NotificationListPage")}
      />
      {(shown || listOpen) && (
        <Badge
          visible
          size={18}
          style={[styles.badge, { backgroundColor: listOpen ? "transparent" : palette.primary }]}
        >
          {listOpen ? "" : count}
        </Badge>
      )}
    </View>
  );
}

export function MainAppBar({
  context,
  onOpenDrawer,
  automaticallyImplyLeading = true,
  title,
  actionWidgets,
  notificationCount = 0,
}: MainAppBarProps) {
  const theme = useTheme();
  const l10n = AppLocalizations.of();
  // The direction turns the arrow's glyph, while mirrored chooses the margins, which name physical
  // sides and so need a second style.
  const { direction, mirrored } = useLayoutDirection();
  // The leading button sits snug against the edge it starts from, and keeps its gap to the title.
  const leading = mirrored ? styles.leadingMirrored : styles.leading;
  // The back arrow and the menu button are decided separately, so both can show at once. The title
  // takes the width left over, which pushes the actions to the far end.
  return (
    <View
      style={[styles.appBar, { backgroundColor: theme.colors.surface }]}
      accessibilityRole="toolbar"
    >
      {automaticallyImplyLeading && context?.canGoBack() && (
        <PressIconButton
          icon={decorative("arrow-left", direction)}
          style={leading}
          accessibilityLabel={l10n.back}
          onPress={() => context.navigation.goBack()}
        />
      )}
      {onOpenDrawer && (
        <PressIconButton
          icon={decorative("menu")}
          style={leading}
          accessibilityLabel={l10n.openNavigationMenu}
          onPress={onOpenDrawer}
        />
      )}
      <View style={styles.title}>
        {title !== undefined ? (
          <Text variant="titleLarge" numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        ) : (
          <CachedImage
            source={logoImage()}
            style={styles.logoTitle}
            fit="contain"
            accessibilityLabel="Pairwell"
          />
        )}
      </View>
      <View style={styles.actions}>
        {actionWidgets ?? [
          <NotificationBell key="bell" context={context} count={notificationCount} />,
        ]}
      </View>
    </View>
  );
}

/** The standard app bar: the logo or a title, and the bell with its unread count. */
export function mainAppBarWidget(
  context: ScreenContext | null,
  options: {
    title?: string;
    actionWidgets?: ReactNode[];
    notificationCount?: number;
    onOpenDrawer?: () => void;
    automaticallyImplyLeading?: boolean;
  } = {},
) {
  // An option left out or passed as undefined gets MainAppBar's own default, such as a count of 0.
  return <MainAppBar context={context} {...options} />;
}

/**
 * Cancelling and dismissing the dialog both just close the layer; the caller hears of neither.
 * Text content is wrapped because React Native draws no bare string inside a plain view.
 */
function ActionableDialog({
  id,
  content,
  title,
  cancelActionText,
  confirmActionText,
  canConfirm,
  onConfirm,
}: {
  /**
   * A function rather than a number, because the dialog is described before showOverlay has
   * returned the id. It is read when a button is pressed, by which time the id is known.
   */
  id: () => number;
  content: ReactNode;
  title?: string;
  cancelActionText?: string;
  confirmActionText?: string;
  canConfirm?: () => boolean;
  onConfirm?: () => void;
}) {
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  const close = () => dismissOverlay(id());
  return (
    <Dialog visible onDismiss={close}>
      <Dialog.Title>{title ?? l10n.areYouSure}</Dialog.Title>
      <Dialog.Content>
        {typeof content === "string" ? <Text>{content}</Text> : content}
      </Dialog.Content>
      {(cancelActionText !== undefined || confirmActionText !== undefined) && (
        <Dialog.Actions>
          {cancelActionText !== undefined && (
            <Button onPress={close} labelStyle={[styles.bold, { color: theme.colors.secondary }]}>
              {cancelActionText}
            </Button>
          )}
          {confirmActionText !== undefined && (
            <Button
              onPress={() => {
                // A refusal has to return before anything closes, or the field that explains it
                // would vanish. Closing comes before onConfirm, so a dialog that onConfirm opens
                // does not stack on top of this one.
                if (canConfirm && !canConfirm()) return;
                close();
                onConfirm?.();
              }}
              labelStyle={[styles.bold, { color: palette.primary }]}
            >
              {confirmActionText}
            </Button>
          )}
        </Dialog.Actions>
      )}
    </Dialog>
  );
}

/**
 * A modal alert above everything; returns at once, with its layer's id. `canConfirm`, when
 * given, may keep the dialog open on confirm (a field it holds says what is missing).
 */
export function showActionableDialog(
  _context: ScreenContext | null,
  content: ReactNode,
  options: {
    title?: string;
    /**
     * With neither button text given, no row of buttons is drawn; the dialog then goes by its own
     * dismissal, or by the caller using the returned id.
     */
    cancelActionText?: string;
    confirmActionText?: string;
    canConfirm?: () => boolean;
    onConfirm?: () => void;
  } = {},
): number {
  // Declared with a value before the call, so the closure has a variable to read even if the layer
  // is drawn during showOverlay. The closure holds the variable, not the 0, and so sees the later
  // assignment.
  let id = 0;
  id = showOverlay(() => <ActionableDialog id={() => id} content={content} {...options} />);
  return id;
}

export function appCachedNetworkImageProvider(url: string) {
  return cachedImageSource(url);
}

/**
 * Gives FittedPicture the box it lacks: the picture covers it, and the spinner or the failure mark
 * is centred in it.
 */
export function AppCachedNetworkImage({
  url,
  height,
  width,
  fit = "cover",
  accessibilityLabel,
}: {
  url: string;
  height?: number;
  width?: number;
  fit?: ImageFit;
  accessibilityLabel?: string;
}) {
  // A missing side becomes 100% of the parent: a height of 200 alone gives a picture 200 high and
  // as wide as its parent. A 0 is kept as 0.
  const box: StyleProp<ViewStyle> = { width: width ?? "100%", height: height ?? "100%" };
  return (
    <View style={box}>
      <FittedPicture
        url={url}
        style={StyleSheet.absoluteFill}
        fit={fit}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

/** `style` places the badge in its card without a box of its own. */
export function PremiumBadgeWidget({
  size,
  style,
}: {
  size: number;
  /**
   * Applied after the size, so a width or height given here wins over it.
   */
  style?: StyleProp<ImageStyle>;
}) {
  const l10n = AppLocalizations.of();
  return (
    <CachedImage
      source={premiumBadge()}
      style={[{ width: size, height: size }, style]}
      fit="contain"
      accessibilityLabel={l10n.premium}
    />
  );
}

export function InfoItemWidget({ label, value }: { label?: string | null; value?: string | null }) {
  const theme = useTheme();
  // Without a value the whole row goes, label included, so optional fields can be passed
  // unchecked. An empty string still draws its row.
  if (value === null || value === undefined) return null;
  return (
    <View style={styles.info}>
      <Text style={[styles.infoLabel, { color: theme.colors.primaryContainer }]}>
        {label ?? ""}
      </Text>
      <View style={[styles.infoDivider, { backgroundColor: theme.colors.outlineVariant }]} />
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/**
 * The bar's height of 56 is repeated as APP_BAR_HEIGHT in ConnectionNotice, which hangs just below
 * it, so the two must change together. The leading margin of -8 against the padding of 12 leaves a
 * button 4 from the edge.
 */
const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: "row", alignItems: "center", paddingHorizontal: 12 },
  title: { flex: 1, opacity: 0.6, alignItems: "flex-start" },
  leading: { opacity: 0.6, marginLeft: -8, marginRight: 8 },
  leadingMirrored: { opacity: 0.6, marginRight: -8, marginLeft: 8 },
  logoTitle: { width: 150, height: 40 },
  actions: { flexDirection: "row", alignItems: "center", opacity: 0.6 },
  badge: { position: "absolute", top: 4, right: 4, color: palette.white },
  bold: { fontWeight: "bold" },
  centred: { flex: 1, alignItems: "center", justifyContent: "center" },
  info: { alignItems: "flex-start", marginVertical: 6 },
  infoLabel: { fontSize: 14 },
  infoDivider: { height: StyleSheet.hairlineWidth, alignSelf: "stretch", marginVertical: 4 },
  infoValue: { fontSize: 18 },
});
