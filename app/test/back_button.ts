import { act } from "@testing-library/react-native";
import { BackHandler } from "react-native";

type Handler = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Android's back button, which the test platform lacks: the handlers registered from now on,
 * asked from the newest to the oldest until one takes the press, as Android asks them.
 */
export function fakeBackButton() {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_name, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return {
    press: () =>
      act(() => {
        for (const handler of [...handlers].reverse())
          if (handler({ type: "hardwareBackPress", timeStamp: Date.now() })) return;
      }),
  };
}
