/** What the fake platform reports as the device's languages, in order of preference. */
export const device = { languageTags: ["en-US"] };

export function setDeviceLanguages(...tags: string[]): void {
  device.languageTags = tags;
}

export function fakeGetLocales() {
  return device.languageTags.map((tag) => {
    const [languageCode, regionCode] = tag.split(/[-_]/);
    return {
      languageTag: tag,
      languageCode,
      regionCode: regionCode ?? null,
      textDirection: languageCode === "ar" ? "rtl" : "ltr",
    };
  });
}
