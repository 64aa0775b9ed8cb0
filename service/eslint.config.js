/*
 * Sets the service's lint rules: the recommended TypeScript set, then prettier's, which turns off
 * rules that clash with formatting, then two of its own, the second for src alone.
 */
import tseslint from "typescript-eslint";
import prettier from "eslint-config-prettier";

export default tseslint.config(
  { ignores: ["node_modules/", "data/"] },
  ...tseslint.configs.recommended,
  prettier,
  {
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }],
    },
  },
  {
    files: ["src/**/*.ts"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector: "TSAsExpression > CallExpression[callee.property.name=/^(get|all|iterate)$/]",
          message:
            "Name the row type at the query (prepared<Row>(db, sql)) instead of casting what it reads: a cast hides a missing row.",
        },
      ],
    },
  },
);
