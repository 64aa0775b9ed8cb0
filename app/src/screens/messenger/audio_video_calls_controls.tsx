/*
 * Draws the call's row of buttons from a view snapshot and passes presses on to the Initialize
 * state. It keeps no state of its own: a press changes the view inside Initialize, which draws
 * again, and the new view decides which buttons show, which are disabled and what the switches are
 * called.
 */
import { StyleSheet, View } from "react-native";
import { IconButton } from "react-native-paper";

import { decorative } from "../../common/widgets/common";
import { AppLocalizations } from "../../l10n/app_localizations";
import { palette } from "../../support/app_theme";
import type { CallView, Initialize } from "./audio_video_calls_initialize";

/** The microphone's or the camera's switch: its icon shows the state, its name what a press does. */
function MediaSwitch({
  on,
  icons,
  names,
  onPress,
}: {
  on: boolean;
  /** While on, while off. */
  icons: [string, string];
  /**
   * In the same order as the icons, but naming the action: a microphone that is on gets "Mute
   * microphone" at index 0.
   */
  names: [string, string];
  onPress: () => void;
}) {
  return (
    <IconButton
      icon={decorative(on ? icons[0] : icons[1])}
      size={32}
      iconColor={palette.white}
      style={styles.switch}
      accessibilityLabel={on ? names[0] : names[1]}
      onPress={onPress}
    />
  );
}

/** The row of buttons: the call or the answer, the switches once joined, and the end. */
export function CallControls({
  state,
  view,
  isCaller,
}: {
  state: Initialize;
  view: CallView;
  isCaller: boolean;
}) {
  const l10n = AppLocalizations.of();
  // A caller can end the call once joined. A receiver can while remoteSlot is set: it starts as
  // the caller's user id, so the button is there during ringing, turns null on the receiver's own
  // join, and is set again when the remote user joins.
  const showEnd = isCaller ? view.joined : view.remoteSlot !== null;
  return (
    <View style={styles.controls}>
      {isCaller ? (
        <IconButton
          icon={decorative("phone")}
          size={48}
          iconColor={palette.green}
          accessibilityLabel={l10n.call}
          disabled={view.joined}
          onPress={() => void state.startCall()}
        />
      ) : (
        <IconButton
          icon={decorative("phone")}
          size={48}
          iconColor="#2196f3"
          accessibilityLabel={l10n.acceptCall}
          disabled={view.joined}
          onPress={() => state.accept()}
        />
      )}
      {view.joined && (
        <MediaSwitch
          on={view.microphoneOn}
          icons={["microphone", "microphone-off"]}
          names={[l10n.muteMicrophone, l10n.unmuteMicrophone]}
          onPress={() => state.toggleMicrophone()}
        />
      )}
      {view.joined && !state.call.audioOnly && (
        <MediaSwitch
          on={view.cameraOn}
          icons={["video", "video-off"]}
          names={[l10n.turnCameraOff, l10n.turnCameraOn]}
          onPress={() => state.toggleCamera()}
        />
      )}
      {showEnd && (
        <IconButton
          icon={decorative("phone-hangup")}
          size={48}
          iconColor={palette.red}
          style={styles.end}
          accessibilityLabel={l10n.endCall}
          onPress={() => void state.endCall()}
        />
      )}
    </View>
  );
}

/**
 * The row is positioned absolutely, so it floats over the picture and takes no room in the page's
 * layout.
 */
const styles = StyleSheet.create({
  controls: {
    position: "absolute",
    bottom: 50,
    alignSelf: "center",
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "rgba(0, 0, 0, 0.588)",
    borderRadius: 12,
    paddingHorizontal: 8,
  },
  switch: { marginLeft: 12 },
  end: { marginLeft: 20 },
});
