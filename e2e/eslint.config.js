/*
 * Lints with typescript-eslint's recommended rules. Prettier's config follows them to switch off
 * formatting rules, and unused arguments pass when prefixed with an underscore.
 */
import tseslint from "typescript-eslint";
import prettier from "eslint-config-prettier";

export default tseslint.config(
  {
    ignores: [
      "node_modules/",
      "artifacts/",
      "bench/blank_app/dist/",
      "bench/blank_app/.expo/",
      "bench/results/",
    ],
  },
  ...tseslint.configs.recommended,
  prettier,
  {
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }],
    },
  },
);
