// The one part of react-native-web that the web adapters use beyond React Native's own API.
declare module "react-native-web" {
  import type { ReactElement } from "react";
  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
  ): ReactElement;
}
