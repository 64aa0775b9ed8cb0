// Jest runs CommonJS: the client's lazy `import()` becomes a deferred require there.
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== "Import") return;
        const required = t.callExpression(t.identifier("require"), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier("Promise"), t.identifier("resolve")),
                [],
              ),
              t.identifier("then"),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env("test");
  return {
    presets: ["babel-preset-expo"],
    // The toolkit's own rewrite of its imports to the modules they name: its index would run
    // every component it has, used or not, with the first screen that needs one.
    plugins: isTest
      ? [dynamicImportToRequire]
      : [["react-native-paper/babel", { mappings: require.resolve("./scripts/paper_imports") }]],
  };
};
