// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

// Outside components are reached only through their adapter under src/platform/.
const adapterLibraries = [
  "expo/fetch",
  "@react-native-async-storage/async-storage",
  "expo-secure-store",
  "pusher-js",
  "pusher-js/*",
  "react-native-agora",
  "agora-rtc-sdk-ng",
  "expo-audio",
  "expo-image-picker",
  "leaflet",
  "react-native-webview",
  "rn-emoji-keyboard",
  "@giphy/*",
  "expo-web-browser",
  "expo-image",
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ["dist/*", ".expo/*", "node_modules/*", "src/platform/map/*.generated.ts"] },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/platform/**", "src/**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: adapterLibraries, message: "Use the adapter under src/platform/ instead." },
          ],
        },
      ],
    },
  },
  {
    // Tests reach the libraries' own mocks and load modules afresh with require.
    files: ["**/*.test.{ts,tsx}", "test/**"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
]);
