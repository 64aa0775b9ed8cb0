import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { Button, Text } from "react-native-paper";

import { pickImage } from "../../platform/media_picker";
import { uploadProfileImage, type ProfileImageKind } from "../services/api/photos";
import type { ScreenContext } from "../services/screen_context";
import { showToastMessage } from "../services/utils";
import { AppCachedNetworkImage, decorative } from "./common";
import { AppItemProgressIndicator } from "./common/branding";
import { FAILED, UPLOAD_NEW_IMAGE } from "../../l10n/fixed_texts";

export interface UploadWidgetProps {
  context: ScreenContext;
  title: string;
  uploadButtonText: string;
  /** Which of the profile's pictures the picked image becomes. */
  kind: ProfileImageKind;
  /** Shown until something is uploaded; empty for none. */
  currentImageUrl: string;
  /** After a successful upload, with the new picture's URL; also when the screen has closed since. */
  onUploaded?: (imageUrl: string) => void;
}

/** An image, and a button that picks one new image and uploads it. */
export function UploadWidget({
  context,
  title,
  uploadButtonText,
  kind,
  currentImageUrl,
  onUploaded,
}: UploadWidgetProps) {
  const [uploadedImageUrl, setUploadedImageUrl] = useState("");
  const [isUploading, setUploading] = useState(false);

  const pickAndUploadFile = async () => {
    let picked;
    try {
      picked = await pickImage();
    } catch {
      if (context.isOpen()) setUploading(false);
      showToastMessage(context, FAILED, { type: "error" });
      return;
    }
    if (!context.isOpen()) return;
    if (!picked) {
      setUploading(false);
      return;
    }
    setUploading(true);
    try {
      await uploadProfileImage(kind, picked.uri, {
        context,
        onSuccess: (imageUrl) => {
          // The picture is stored whether or not its screen still shows: the caller hears of it.
          if (context.isOpen()) {
            setUploadedImageUrl(imageUrl);
            setUploading(false);
          }
          onUploaded?.(imageUrl);
        },
      });
    } catch {
      // The transport has shown its message; the image area shows what it showed before.
    } finally {
      if (context.isOpen()) setUploading(false);
    }
  };

  const shown = uploadedImageUrl || currentImageUrl;
  return (
    <View style={styles.block}>
      <Text variant="headlineSmall" accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.area}>
        {shown !== "" && !isUploading ? (
          <View style={styles.image}>
            <AppCachedNetworkImage url={shown} height={250} accessibilityLabel={title} />
          </View>
        ) : (
          shown === "" && <Text style={styles.empty}>{UPLOAD_NEW_IMAGE}</Text>
        )}
        {isUploading && (
          <View style={styles.busy}>
            <AppItemProgressIndicator />
          </View>
        )}
      </View>
      <Button
        icon={decorative("cloud-upload")}
        mode="text"
        onPress={pickAndUploadFile}
        aria-busy={isUploading}
      >
        {uploadButtonText}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, paddingVertical: 12 },
  area: { minHeight: 250, justifyContent: "center" },
  image: { height: 250, borderRadius: 8, overflow: "hidden" },
  empty: { textAlign: "center" },
  busy: { position: "absolute", left: 0, right: 0, top: 0, height: 250 },
});
