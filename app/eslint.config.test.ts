/*
 * Lints one-line sources in memory with the project's own ESLint config and checks which
 * restriction rules report them. One ESLint instance serves both groups: the first looks at
 * imports between screens, the second at API paths and transport requests. Each helper lints a
 * string under a pretended file path and reduces the messages to the rules its group is about.
 */
import { ESLint } from "eslint";

// The config as a value: ESLint would load its file through a dynamic import, which jest's
// module system does not run.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: require("./eslint.config.js"),
});

/** Whether the import zones refuse this one line in a file at this place. */
async function refused(filePath: string, line: string): Promise<boolean> {
  // The path need not exist, but it selects the config blocks and zones that apply to the text.
  const [result] = await eslint.lintText(`${line}\n`, { filePath });
  return result.messages.some((message) => message.ruleId === "import/no-restricted-paths");
}

describe("a screen importing another", () => {
  // The rule skips an import it cannot resolve, so a refused case proves something only while its
  // target exists on disk.
  test.each([
    { case: "a file screen, a folder screen", file: "about.tsx", line: "./user/login", no: true },
    {
      case: "folder to folder",
      file: "users_list/index.tsx",
      line: "../profile_details",
      no: true,
    },
    { case: "file to file", file: "profile_image_update.tsx", line: "./about", no: true },
    { case: "within one screen", file: "messenger/messenger.tsx", line: "./composer", no: false },
    { case: "a test to its screen", file: "landing.test.tsx", line: "./landing", no: false },
    { case: "the main screen, a tab page", file: "landing.tsx", line: "./my_photos", no: false },
    {
      case: "the main screen, the call screen",
      file: "landing.tsx",
      line: "./messenger/audio_video_calls",
      no: true,
    },
    {
      case: "the screens' registry",
      file: "../member_screens.ts",
      line: "./screens/about",
      no: false,
    },
  ])("$case: refused $no", async ({ file, line, no }) => {
    expect(await refused(`src/screens/${file}`, `import "${line}";`)).toBe(no);
  });
});

describe("an API path outside its area's module", () => {
  const refusedBy = async (filePath: string, code: string) => {
    const [result] = await eslint.lintText(`${code}\n`, { filePath });
    // Messages of other rules are dropped, so an unrelated complaint neither satisfies a refusal
    // nor spoils a pass.
    return result.messages
      .map((message) => message.ruleId)
      .filter((rule) => rule === "no-restricted-syntax" || rule === "no-restricted-imports");
  };
  const transport = 'import { post } from "../../common/services/data_transport";\nvoid post;';
  test.each([
    {
      case: "a literal path",
      file: "src/screens/about.tsx",
      code: 'export const p = "user/logout";',
    },
    {
      case: "a path around a uid",
      file: "src/screens/user/abuse_report.tsx",
      code: "export const p = (uid: string) => `${uid}/report-user`;",
    },
    {
      case: "an area's path with a uid inside",
      file: "src/common/widgets/upload.tsx",
      code: "export const p = (uid: string) => `messenger/${uid}/send-message`;",
    },
    { case: "the transport's requests", file: "src/screens/users_list/x.tsx", code: transport },
  ])("$case is refused", async ({ file, code }) => {
    // One path can be reported twice: "messenger/" matches the area selector and "/send-message"
    // the uid one, so the count is left open.
    expect(await refusedBy(file, code)).not.toEqual([]);
  });

  // "/change-password" passes because the hyphenated-path selector looks only at template pieces,
  // while x.ts passes through the later config block for the api folder.
  test.each([
    { case: "a MIME type", file: "src/screens/about.tsx", code: 'export const t = "image/jpeg";' },
    {
      case: "an app address",
      file: "src/screens/about.tsx",
      code: 'export const a = "/change-password";',
    },
    {
      case: "the area's own module",
      file: "src/common/services/api/x.ts",
      code: `${transport}\nexport const p = "user/logout";`,
    },
  ])("$case passes", async ({ file, code }) => {
    expect(await refusedBy(file, code)).toEqual([]);
  });
});
