// The toolkit's table of its exports and the modules that hold them, for its own import rewrite,
// with the one export its table leaves out.
const toolkit = require("react-native-paper/lib/mappings.json");

module.exports = {
  ...toolkit,
  mappings: {
    ...toolkit.mappings,
    MD3DarkTheme: { path: "lib/module/styles/themes/v3/DarkTheme", name: "MD3DarkTheme" },
  },
};
