import {
  storeBasicSettings,
  storeProfileSettings,
  type Answered,
  type ProfileForm,
} from "../../common/services/api/profiles";
import { trackProfileSave } from "../../common/services/app_state";
import { refreshUserInfo } from "../../common/services/auth";
import { validationTextOf } from "../../common/services/response_protocol";
import type { ScreenContext } from "../../common/services/screen_context";
import { enqueueMessageBar } from "../../common/services/utils";
import { SOMETHING_WENT_WRONG } from "../../l10n/fixed_texts";
import { ProfileEditor } from "./profile_editor";

/**
 * One save: the service's message as a bar of the editor's; once the editor has closed (the
 * saves sent on leaving), a refusal still reaches the member through the root's bars. It counts
 * as pending until it is answered and, after a basic save, the session record read again.
 */
function save(
  store: (callbacks: Answered) => Promise<string>,
  context: ScreenContext,
  afterSuccess?: () => Promise<unknown>,
): void {
  let answered = false;
  let after: Promise<unknown> = Promise.resolve();
  const refused = (text: string) => {
    if (!context.isOpen() && text !== "") enqueueMessageBar(text, "error");
  };
  const sent = store({
    context,
    onSuccess: () => {
      answered = true;
      if (afterSuccess) after = afterSuccess().catch(() => undefined);
    },
    onFailed: ({ message }) => {
      answered = true;
      refused(message ?? "");
    },
  }).then(
    // Answered without a callback: a validation refusal (422), or a reply of no use.
    (body) => {
      if (!answered) refused(validationTextOf(body));
      return after;
    },
    () => refused(SOMETHING_WENT_WRONG),
  );
  void trackProfileSave(sent);
}

/** The editor's sends: the whole record each time, the service's message as a bar. */
export function makeEditor(form: ProfileForm, context: ScreenContext): ProfileEditor {
  return new ProfileEditor(form, {
    basic: (record) =>
      save((callbacks) => storeBasicSettings(record, callbacks), context, refreshUserInfo),
    settings: (record) => save((callbacks) => storeProfileSettings(record, callbacks), context),
  });
}
