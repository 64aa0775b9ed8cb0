const expoPreset = require("jest-expo/jest-preset");

/** @type {import('jest').Config} */
module.exports = {
  ...expoPreset,
  // Node's own fetch is taken before React Native's set-up replaces the global one.
  setupFiles: [
    "<rootDir>/test/keep_node_fetch.js",
    ...expoPreset.setupFiles,
    "react-native-gesture-handler/jestSetup.js",
    "<rootDir>/test/setup.ts",
  ],
  setupFilesAfterEnv: [...(expoPreset.setupFilesAfterEnv ?? []), "<rootDir>/test/after_env.ts"],
  // The animation runtime has no native part under jest: take its web build.
  resolver: "react-native-worklets/jest/resolver.js",
  // As in the bundle (metro.config.js): the toolkit's icons are our subset.
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    "^@expo/vector-icons/MaterialCommunityIcons$": "<rootDir>/src/support/app_icons.tsx",
  },
  // A file's first render loads the whole app; on a loaded machine that takes seconds.
  testTimeout: 120000,
  testPathIgnorePatterns: ["/node_modules/", "/dist/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-paper-dates|react-native-tab-view|react-native-drawer-layout|react-native-svg|react-native-pager-view|rn-emoji-keyboard|@giphy/.*|color|color-string|color-name|color-convert|simple-swizzle))",
  ],
};
