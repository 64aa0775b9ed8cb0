// The names that screens know from `utils`, each from the module of its own job.
export type { JsonRecord, JsonValue } from "../json";
export { getItemValue, read } from "./lookup";
export { configItem, type ConfigurationPath } from "./configuration";
export {
  getCurrentLocale,
  getPreferences,
  initPreferences,
  preferenceStore,
  setPreferences,
} from "./locale_preference";
export { apiUrl, textForm } from "./api_url";
export {
  currentMessageBars,
  dismissMessageBar,
  dropStaleMessageBars,
  enqueueMessageBar,
  messageBarColors,
  showErrorMessage,
  showSuccessMessage,
  showToastMessage,
  subscribeMessageBars,
  type MessageBar,
  type MessageType,
} from "./message_bars";
export { debugLog } from "./debug_log";
export { withTimeout } from "./timeouts";
export { navigatePage } from "../screen_context";
export { createMaterialColor, cssColor, type Swatch } from "../../../support/material_color";
