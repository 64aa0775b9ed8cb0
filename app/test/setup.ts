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
jest.mock("../src/platform/realtime", () => require("../src/platform/realtime/fake"));
jest.mock("../src/platform/media_picker", () => require("../src/platform/media_picker/fake"));
jest.mock("../src/platform/calls", () => require("../src/platform/calls/fake"));
jest.mock("../src/platform/ringtone", () => require("../src/platform/ringtone/fake"));
jest.mock("../src/platform/permissions", () => require("../src/platform/permissions/fake"));
jest.mock("../src/platform/gif_picker", () => require("../src/platform/gif_picker/fake"));
jest.mock("../src/platform/emoji_picker", () => require("../src/platform/emoji_picker/fake"));
