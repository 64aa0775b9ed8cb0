/*
 * Draws the two sides of a call: the other member filling the frame, and the member's own camera
 * in a small circle over the lower right. Neither component keeps state; both are drawn from
 * `state`, which carries the call and the engine, and `view`, which says how far the call has
 * come. The two video views share that one engine, and the remote one also names a uid and the
 * call's channel.
 */
import { StyleSheet, View } from "react-native";
import { Text, useTheme } from "react-native-paper";

import { VideoView } from "../../platform/calls";
import { CachedImage, cachedImageSource } from "../../platform/image";
import { AppLocalizations } from "../../l10n/app_localizations";
import { JOIN } from "../../l10n/fixed_texts";
import { palette } from "../../support/app_theme";
import type { CallView, Initialize } from "./audio_video_calls_initialize";

const Picture = ({ uri }: { uri: string }) => (
  <CachedImage source={cachedImageSource(uri)} style={StyleSheet.absoluteFill} fit="cover" />
);

/** The other member: the picture until the call joins (always, for an audio call), then the video. */
export function CallPicture({
  state,
  view,
  isIncoming,
}: {
  state: Initialize;
  view: CallView;
  isIncoming: boolean;
}) {
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  const { call } = state;
  let content;
  // An incoming call shows the caller's picture, an outgoing one the receiver's. An audio call
  // stays in this branch after joining too, so it never reaches the video below.
  if (!view.joined || call.audioOnly) {
    content = <Picture uri={isIncoming ? call.callerProfilePicture : call.receiverProfileImg} />;
  } else if (view.remoteSlot !== null) {
    // The slot is compared with null, not tested for truth, so a uid of 0 still gets its video.
    content = (
      <VideoView
        engine={state.engine}
        remote={{ uid: view.remoteSlot, channel: call.channel }}
        style={StyleSheet.absoluteFill}
      />
    );
  } else if (call.receiverProfileImg !== "") {
    content = <Picture uri={call.receiverProfileImg} />;
  } else {
    content = (
      <View style={styles.centred}>
        <Text>{l10n.error}</Text>
      </View>
    );
  }
  return <View style={[styles.main, { borderColor: theme.colors.outline }]}>{content}</View>;
}

/** The own camera in its round corner, once the engine is ready; a video call's only. */
export function OwnPreview({ state, view }: { state: Initialize; view: CallView }) {
  if (state.call.audioOnly) return null;
  return (
    <View style={styles.preview}>
      {view.engineReady ? (
        <VideoView engine={state.engine} style={StyleSheet.absoluteFill} />
      ) : (
        <Text style={styles.join}>{JOIN}</Text>
      )}
    </View>
  );
}

/**
 * The preview's radius is half its 150-point side, which makes it a circle; `overflow` cuts the
 * square video to that shape.
 */
const styles = StyleSheet.create({
  main: { flex: 1, borderWidth: StyleSheet.hairlineWidth, overflow: "hidden" },
  centred: { flex: 1, alignItems: "center", justifyContent: "center" },
  preview: {
    position: "absolute",
    right: 20,
    bottom: 120,
    width: 150,
    height: 150,
    borderRadius: 75,
    overflow: "hidden",
    backgroundColor: "#222222",
    alignItems: "center",
    justifyContent: "center",
  },
  join: { color: palette.white },
});
