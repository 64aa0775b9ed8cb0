import { useEffect, useState } from "react";

import { prepareProfileUpdate, type ProfileForm } from "../../common/services/api/profiles";
import type { ScreenContext } from "../../common/services/screen_context";
import type { ProfileEditor } from "./profile_editor";
import { makeEditor } from "./profile_saves";

/**
 * The editor's form and its editor once the service has described it, or the failure that
 * kept it away. Leaving sends what still waits: a change made in the last second is not lost.
 */
export function useProfileForm(context: ScreenContext) {
  const [loaded, setLoaded] = useState<{ form: ProfileForm; editor: ProfileEditor } | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    let editor: ProfileEditor | null = null;
    const build = (form: ProfileForm) => {
      if (!context.isOpen()) return;
      editor = makeEditor(form, context);
      setLoaded({ form, editor });
    };
    prepareProfileUpdate({ context, onSuccess: build, onFailed: build }).catch((error: unknown) => {
      if (context.isOpen()) setFailure(error instanceof Error ? error.message : String(error));
    });
    return () => editor?.flush();
  }, [context]);

  return { loaded, failure };
}
