// The toolkit asks for the whole icon set (its 7,000-glyph map and 1.3 MB font) for every icon it
// draws: it gets our set of the glyphs the app uses instead (src/support/app_icons.tsx). Its last
// fallback, react-native-vector-icons, is Expo's alias of the same set, so it is ours too.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
const appIcons = path.join(__dirname, "src/support/app_icons.tsx");
const wholeIconSet = /^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/;
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) =>
  wholeIconSet.test(moduleName)
    ? { type: "sourceFile", filePath: appIcons }
    : (upstream ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
