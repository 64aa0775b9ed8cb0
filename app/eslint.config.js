// https://docs.expo.dev/guides/using-eslint/
const { readdirSync } = require("node:fs");
const { join } = require("node:path");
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
  "react-native-webrtc",
  "expo-audio",
  "expo-image-picker",
  "leaflet",
  "react-native-webview",
  "rn-emoji-keyboard",
  "@giphy/*",
  "expo-web-browser",
  "expo-image",
];

// One direction of imports: screens → widgets → services → platform, support and l10n.
const importZones = [
  {
    target: "./src/platform",
    from: "./src",
    except: ["./platform"],
    message: "An adapter imports nothing of ours above it.",
  },
  {
    target: "./src/common/services",
    from: ["./src/common/widgets", "./src/screens"],
    message: "Services never import widgets or screens.",
  },
  {
    target: "./src/common/widgets",
    from: "./src/screens",
    message: "Widgets never import screens.",
  },
  {
    target: ["./src/support", "./src/l10n"],
    from: ["./src/common", "./src/screens"],
    message: "support/ and l10n/ sit below common/.",
  },
];

// Screens reach each other only through navigation, the broadcast bus and the process-wide
// values: a screen (a folder under screens/, or a file there with its tests and twins) imports no
// other. The main screen alone composes its tab pages, and the login it shows without a session.
const mainScreenParts = [
  "./encounter",
  "./messenger/messenger.tsx",
  "./my_photos",
  "./profile_details",
  "./users_list",
  "./user/login.tsx",
];

function screenZones() {
  const files = new Map();
  for (const entry of readdirSync(join(__dirname, "src/screens"), { withFileTypes: true })) {
    const unit = entry.isDirectory() ? entry.name : entry.name.split(".")[0];
    files.set(unit, [...(files.get(unit) ?? []), `./${entry.name}`]);
  }
  return [...files].map(([unit, own]) => ({
    target: own.map((file) => `./src/screens/${file.slice(2)}`),
    from: "./src/screens",
    except: unit === "landing" ? [...own, ...mainScreenParts] : own,
    message: "A screen reaches another only through navigation, the bus or a shared value.",
  }));
}

const sessionZone = {
  target: ["./src/screens", "./src/common/widgets"],
  from: "./src/common/services/session.ts",
  message: "Reach the session through common/services/auth.",
};

const adapterImports = {
  group: adapterLibraries,
  message: "Use the adapter under src/platform/ instead.",
};

// Screens reach the service through their area's module under common/services/api/: the one
// place that names the API's paths and reads its replies.
const transportRequests = {
  group: ["**/data_transport"],
  importNames: ["get", "post", "uploadFile"],
  message: "Call the area's module under common/services/api/ instead.",
};
const apiAreas = "(?:user|profile|messenger|notifications?|encounters|realtime)";
const apiPathMessage = "An API path belongs in its area's module under common/services/api/.";
const literalApiPaths = [
  { selector: `Literal[value=/^${apiAreas}\\/[a-z]/]`, message: apiPathMessage },
  { selector: `TemplateElement[value.raw=/^${apiAreas}\\//]`, message: apiPathMessage },
  // A path built around a uid: `${uid}/report-user`.
  { selector: "TemplateElement[value.raw=/^\\/(?:[a-z]+-)+[a-z]+$/]", message: apiPathMessage },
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
          patterns: [adapterImports, transportRequests],
        },
      ],
      "no-restricted-syntax": ["error", ...literalApiPaths],
    },
  },
  {
    files: ["src/common/services/api/**", "src/common/services/data_transport.ts"],
    ignores: ["src/**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [adapterImports] }],
      "no-restricted-syntax": "off",
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/screens/home.tsx"],
    rules: {
      "import/no-restricted-paths": [
        "error",
        { basePath: __dirname, zones: [...importZones, ...screenZones(), sessionZone] },
      ],
    },
  },
  {
    // The start screen is drawn from the small entry bundle, which the transport that auth
    // carries must not join: it alone reads the session store itself.
    files: ["src/screens/home.tsx"],
    rules: {
      "import/no-restricted-paths": [
        "error",
        { basePath: __dirname, zones: [...importZones, ...screenZones()] },
      ],
    },
  },
  {
    // Replies and settings are outside input: read them as unknown and narrow them.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/**/*.test.{ts,tsx}"],
    rules: { "@typescript-eslint/no-explicit-any": "error" },
  },
  {
    // This file runs under Node, as CommonJS.
    files: ["eslint.config.js"],
    languageOptions: { globals: { __dirname: "readonly" } },
  },
  {
    // Tests reach the libraries' own mocks and load modules afresh with require.
    files: ["**/*.test.{ts,tsx}", "test/**"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
]);
