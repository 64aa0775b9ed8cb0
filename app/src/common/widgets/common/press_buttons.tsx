import type { ComponentProps } from "react";
import { Button, IconButton } from "react-native-paper";

import { useBusyState, usePressLook } from "./press_look";

// The toolkit's buttons with their pressed look drawn at press-in: the press draws the button
// alone again, never the screen around it.

/** `busy` is said on the button itself (a spinner, `loading`, is the caller's to ask for). */
export function PressButton({
  style,
  busy,
  ...props
}: ComponentProps<typeof Button> & { busy?: boolean }) {
  const look = usePressLook();
  const touchableRef = useBusyState(busy);
  return (
    <Button {...props} {...look.handlers} touchableRef={touchableRef} style={[style, look.style]} />
  );
}

export function PressIconButton({ style, ...props }: ComponentProps<typeof IconButton>) {
  const look = usePressLook();
  return <IconButton {...props} {...look.handlers} style={[style, look.style]} />;
}
