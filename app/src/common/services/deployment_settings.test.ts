/*
 * Checks the web build's settings reader through small fake documents, so no browser is needed.
 * Each test passes a page and a build record to readDeploymentSettings explicitly, which keeps the
 * result independent of the global document and of Expo's constants. Together the cases fix the
 * layering: the page's origin lies lowest, the build's record above it, and the settings text in
 * the page on top.
 */
import { readDeploymentSettings } from "./deployment_settings.web";

/**
 * URL splits the address the way a browser's location does. Leaving out the settings makes
 * getElementById return null, as for a page without the element.
 */
function page(url: string, settings?: string): Document {
  const { origin, protocol, hostname, port } = new URL(url);
  return {
    location: { origin, protocol, hostname, port },
    getElementById: (id: string) =>
      id === "pairwell-config" && settings !== undefined ? { textContent: settings } : null,
  } as unknown as Document;
}

describe("the web build's deployment settings", () => {
  test("without settings in the page, the API and the realtime socket are the page's own origin", () => {
    expect(readDeploymentSettings(page("http://localhost:8080/"), {})).toEqual({
      apiBaseUrl: "http://localhost:8080/api/",
      services: {
        pusher: { wsHost: "localhost", wsPort: 8080, forceTLS: false },
      },
    });
    // URL gives an empty port for plain https, so the reader falls back to 443.
    expect(readDeploymentSettings(page("https://pairwell.example/"), {})).toMatchObject({
      services: { pusher: { wsPort: 443, forceTLS: true } },
    });
  });

  test("the page's settings overlay the defaults key by key", () => {
    const settings = JSON.stringify({
      publicKey: "-----BEGIN PUBLIC KEY-----",
      services: {
        pusher: { apiKey: "00112233445566778899" },
        agora: { appId: "abc" },
      },
    });
    expect(readDeploymentSettings(page("http://127.0.0.1:9000/", settings), {})).toEqual({
      apiBaseUrl: "http://127.0.0.1:9000/api/",
      publicKey: "-----BEGIN PUBLIC KEY-----",
      services: {
        pusher: {
          apiKey: "00112233445566778899",
          wsHost: "127.0.0.1",
          wsPort: 9000,
          forceTLS: false,
        },
        agora: { appId: "abc" },
      },
    });
  });

  test("the build's own settings sit between the page's origin and the page's settings", () => {
    const fromBuild = {
      apiBaseUrl: "http://10.0.2.2:8080/api/",
      publicKey: "build",
    };
    const settings = JSON.stringify({ publicKey: "page" });
    expect(
      readDeploymentSettings(page("http://localhost:8081/", settings), fromBuild),
    ).toMatchObject({
      apiBaseUrl: "http://10.0.2.2:8080/api/",
      publicKey: "page",
    });
  });

  // The first text fails to parse, the second parses to an array rather than a record, and the
  // empty one is never parsed; each counts as no settings.
  test.each(["{not json", "[1, 2]", ""])("unreadable settings %p are ignored", (text) => {
    expect(readDeploymentSettings(page("http://localhost:8080/", text), {})).toHaveProperty(
      "apiBaseUrl",
      "http://localhost:8080/api/",
    );
  });
});
