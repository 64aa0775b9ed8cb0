// The one place where the adapters are bound to their test doubles.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock("@react-native-community/netinfo", () =>
  require("@react-native-community/netinfo/jest/netinfo-mock.js"),
);
jest.mock("../src/platform/secure_store", () => require("../src/platform/secure_store/fake"));
jest.mock("../src/platform/http", () => require("./node_http"));
jest.mock("expo-localization", () => ({ getLocales: () => require("./device").fakeGetLocales() }));
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);
jest.mock("../src/common/services/deployment_settings", () => ({
  readDeploymentSettings: () => require("./deployment").testDeployment,
}));
jest.mock("../src/platform/image", () => require("../src/platform/image/fake"));
jest.mock("../src/platform/store_update", () => require("../src/platform/store_update/fake"));
jest.mock("../src/platform/map", () => require("../src/platform/map/fake"));
jest.mock("../src/platform/media_picker", () => require("../src/platform/media_picker/fake"));
jest.mock("../src/platform/browser", () => require("../src/platform/browser/fake"));
// The member grid measures its box and cells, which a test renderer never lays out: a phone's
// screen, and cells small enough that a test's whole list is drawn (the library's own jest set-up
// names a class that 2.0.2 lacks).
jest.mock("@shopify/flash-list/dist/recyclerview/utils/measureLayout", () => {
  const actual = jest.requireActual("@shopify/flash-list/dist/recyclerview/utils/measureLayout");
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(750, 1334)),
    measureFirstChildLayout: jest.fn(box(750, 1334)),
    measureItemLayout: jest.fn(box(250, 20)),
  };
});
jest.mock("../src/platform/realtime", () => require("../src/platform/realtime/fake"));
jest.mock("../src/platform/calls", () => require("../src/platform/calls/fake"));
jest.mock("../src/platform/ringtone", () => require("../src/platform/ringtone/fake"));
jest.mock("../src/platform/permissions", () => require("../src/platform/permissions/fake"));
jest.mock("../src/platform/gif_picker", () => require("../src/platform/gif_picker/fake"));
jest.mock("../src/platform/emoji_picker", () => require("../src/platform/emoji_picker/fake"));
