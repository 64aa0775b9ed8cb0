import { useEffect } from "react";
import { BackHandler } from "react-native";

import { handleBackKey } from "../services/overlay";

/** Android's back button closes the overlay layer on top before it takes a screen back. */
export function useOverlayBackKey(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", handleBackKey);
    return () => subscription.remove();
  }, []);
}
