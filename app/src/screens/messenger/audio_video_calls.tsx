import { useRoute, type RouteProp } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useTheme } from "react-native-paper";

import type { CallDetails } from "../../common/services/api/calls_records";
import type { RootStackParamList } from "../../common/services/navigation";
import { useScreenContext } from "../../common/services/use_screen_context";
import { palette } from "../../support/app_theme";
import { CallAppBar } from "./audio_video_calls_app_bar";
import { CallControls } from "./audio_video_calls_controls";
import { Initialize, type CallSide, type CallView } from "./audio_video_calls_initialize";
import { CallPicture, OwnPreview } from "./audio_video_calls_picture";

export interface AudioVideoCallProps extends CallSide {
  callData: CallDetails;
  /** The app bar's way back, on the caller's pushed screen. */
  onBack?: () => void;
}

/** One call, for either side: the picture or the videos, the own preview and the controls. */
export function AudioVideoCall(props: AudioVideoCallProps) {
  const theme = useTheme();
  const [state, setState] = useState<Initialize | null>(null);
  const [view, setView] = useState<CallView | null>(null);
  const latest = useRef(props);

  // The state is made once the screen is there, and goes with it.
  useEffect(() => {
    const { callData, isIncoming, isCaller } = latest.current;
    const initialize = new Initialize(
      callData,
      { isIncoming, isCaller, onClose: () => latest.current.onClose() },
      setView,
    );
    setState(initialize);
    void initialize.setupVideoSDKEngine();
    return () => initialize.dispose();
  }, []);
  useEffect(() => {
    latest.current = props;
  });

  if (!state || !view) return <View style={[styles.page, { backgroundColor: palette.black }]} />;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <CallAppBar title={view.title} onBack={props.onBack} />
      <CallPicture state={state} view={view} isIncoming={props.isIncoming} />
      <OwnPreview state={state} view={view} />
      <CallControls state={state} view={view} isCaller={props.isCaller} />
    </View>
  );
}

/** The caller's screen, pushed from the conversation; it pops itself once the call is over. */
export function AudioVideoCallRoute() {
  const { params } = useRoute<RouteProp<RootStackParamList, "AudioVideoCall">>();
  const context = useScreenContext();
  return (
    <AudioVideoCall
      callData={params.callData}
      isIncoming={params.isIncoming}
      isCaller={params.isCaller}
      onClose={() => {
        if (context.isOpen() && context.canGoBack()) context.navigation.goBack();
      }}
      onBack={context.canGoBack() ? () => context.navigation.goBack() : undefined}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
