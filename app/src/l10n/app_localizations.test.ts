/*
 * Checks how the language catalogues are loaded and looked up, and then what they say. Loaded
 * catalogues stay in a module-wide map that starts with English alone, so order counts: the first
 * test needs Swedish still absent, while the later groups that look languages up load them all
 * beforehand. The text checks compare the keys that take an argument with a table, English with
 * literal strings, and each other language with English to find copies left untranslated.
 */
import { AppLocalizationsEn } from "./app_localizations_en";
import {
  catalogueLanguageCodes,
  loadAllAppLocalizations,
  loadAppLocalizations,
  lookupAppLocalizations,
} from "./app_localizations";

/**
 * Written out by hand, so a language added to or dropped from the loaders fails the comparison
 * below; that comparison sorts both sides, so the order here is free.
 */
const codes = [
  "mr",
  "no",
  "ar",
  "bn",
  "de",
  "en",
  "es",
  "fr",
  "gu",
  "hi",
  "it",
  "ja",
  "pt",
  "ru",
  "sv",
  "ta",
  "tr",
  "vi",
  "zh",
];

test("a language's catalogue is there once it has been loaded, English from the start", async () => {
  expect(lookupAppLocalizations("en").localeName).toBe("en");
  // Holds only while nothing has loaded Swedish, so this test must stay ahead of the groups whose
  // beforeAll loads every language.
  expect(() => lookupAppLocalizations("sv")).toThrow('"sv" catalogue is not loaded yet');
  const sv = await loadAppLocalizations("sv");
  // Loading stores the instance it returns, so the lookup gives that very object and not an equal
  // one.
  expect(lookupAppLocalizations("sv")).toBe(sv);
  // An unknown code is refused before the first request, so this rejects at once, without the
  // pauses between retries.
  await expect(loadAppLocalizations("pl")).rejects.toThrow('"pl"');
});

describe("lookupAppLocalizations", () => {
  // The lookup is synchronous and throws for a catalogue not yet loaded, so all must have arrived
  // before the cases run.
  beforeAll(() => loadAllAppLocalizations());

  test.each(codes)("%s gives its own immutable catalogue", (code) => {
    const catalogue = lookupAppLocalizations(code);
    // The class name is built from the code, "sv" giving AppLocalizationsSv, which catches a
    // loader wired to another language's class.
    expect(catalogue.constructor.name).toBe(
      `AppLocalizations${code[0].toUpperCase()}${code.slice(1)}`,
    );
    expect(catalogue.localeName).toBe(code);
    // One instance serves every caller, so a write through one of them would change the texts for
    // all.
    expect(Object.isFrozen(catalogue)).toBe(true);
    expect(lookupAppLocalizations(code)).toBe(catalogue);
  });

  // Codes are compared exactly: neither case nor a region suffix is normalised, so "EN" and
  // "en_US" fail although "en" exists.
  test.each(["pl", "EN", "en_US", ""])("%p is refused with an error naming it", (code) => {
    expect(() => lookupAppLocalizations(code)).toThrow(`"${code}"`);
  });

  test("the catalogue languages are the 19 codes", () => {
    expect([...catalogueLanguageCodes].sort()).toEqual([...codes].sort());
  });
});

// The keys with an argument, in every language: where the argument stands matters.
const argumentKeys: [string, string, string, string][] = [
  ["ar", "المسافة من موقعي (U)", "خطأ: E", "إرسال هدية إلى N"],
  ["bn", "আমার অবস্থান থেকে দূরত্ব (U)", "ত্রুটি: E", "N-এ উপহার পাঠান"],
  ["de", "Entfernung von meinem Standort (U)", "Fehler: E", "Geschenk senden an N"],
  ["en", "Distance from my location (U)", "Error: E", "Send Gift to N"],
  ["es", "Distancia desde mi ubicación (U)", "Error: E", "Enviar Regalo a N"],
  ["fr", "Distance de mon emplacement (U)", "Erreur: E", "Envoyer un cadeau à N"],
  ["gu", "મારી જગ્યાથી અંતર (અંતર એકમ)", "ભૂલ: E", "N ને ભેટ મોકલો"],
  ["hi", "मेरे स्थान से दूरी (U)", "त्रुटि: E", "N को उपहार भेजें"],
  ["it", "Distanza dalla mia posizione (U)", "Errore: E", "Invia Regalo a N"],
  ["ja", "私の位置からの距離 (U)", "エラー: E", "N にギフトを送る"],
  ["mr", "माझ्या स्थानापासून अंतर (U)", "त्रुटी: E", "N ला भेट पाठवा"],
  ["no", "Avstand fra min posisjon (U)", "Feil: E", "Send gave til N"],
  ["pt", "Distância da minha localização (U)", "Erro: E", "Enviar presente para N"],
  ["ru", "Расстояние от моего местоположения (U)", "Ошибка: E", "Отправить подарок пользователю N"],
  ["sv", "Avstånd från min plats (U)", "Fel: E", "Skicka present till N"],
  ["ta", "என் இருப்பிடத்திலிருந்து தூரம் (U)", "தோல்வி: E", "N க்கு பரிசு அனுப்பவும்"],
  ["tr", "Konumumdan Mesafe (U)", "Hata: E", "N'e Hediye Gönder"],
  ["vi", "Khoảng cách từ vị trí của tôi (U)", "Lỗi: E", "Gửi quà tặng đến N"],
  ["zh", "距离我的位置 (U)", "错误: E", "向 N 发送礼物"],
];

describe("the keys with an argument", () => {
  beforeAll(() => loadAllAppLocalizations());

  test.each(argumentKeys)(
    "%s joins its argument keys as written",
    (code, distance, error, gift) => {
      const catalogue = lookupAppLocalizations(code);
      expect(catalogue.distanceFromMyLocationDistanceUnit("U")).toBe(distance);
      expect(catalogue.errorError("E")).toBe(error);
      expect(catalogue.sendGiftToLocalUserProfileItemName("N")).toBe(gift);
    },
  );
});

test("English reads exactly as the screens quote it", () => {
  const en = new AppLocalizationsEn();
  expect(en.and).toBe(" and ");
  expect(en.iAcceptAllThe).toBe("I accept all the ");
  expect(en.goHome).toBe("GO HOME");
  expect([en.termsConditions, en.privacyPolicy]).toEqual(["terms & conditions", "privacy policy"]);
  expect([en.loading, en.loadingMessages, en.error]).toEqual([
    "loading ...",
    "loading messages ...",
    "error ...",
  ]);
  expect(en.distanceFromMyLocationDistanceUnit("km")).toBe("Distance from my location (km)");
  expect([en.uploadNewPhotos, en.profilePhoto]).toEqual(["Profile Photo", "Profile Photo"]);
  expect(en.menuChangeEmail).toBe(en.changeEmail);
  expect(en.menuChangePassword).toBe(en.changePassword);
});

describe("every other language is translated", () => {
  beforeAll(() => loadAllAppLocalizations());
  // A describe body runs while tests are being collected, before any beforeAll; English can be
  // built here because it needs no loading.
  const english = new AppLocalizationsEn() as unknown as Record<string, unknown>;
  // The typeof check drops the keys that are functions of an argument; localeName differs in every
  // language and would only raise the allowance below.
  const plainKeys = Object.keys(english).filter(
    (key) => typeof english[key] === "string" && key !== "localeName",
  );

  test.each(codes.filter((code) => code !== "en"))("%s", (code) => {
    const catalogue = lookupAppLocalizations(code) as unknown as Record<string, unknown>;
    // The allowance is one key in fifteen: with 150 plain keys, up to 10 may read the same as in
    // English.
    const untranslated = plainKeys.filter((key) => catalogue[key] === english[key]);
    // Words such as "OK", "Version" or "Online" may really be the same; a forgotten copy is not.
    expect(untranslated.length).toBeLessThanOrEqual(plainKeys.length / 15);
    // Texts set between links keep their spaces; "..." endings stay.
    expect(catalogue.and).toMatch(/^ .* $/);
    expect(catalogue.iAcceptAllThe).toMatch(/ $/);
    for (const key of ["loading", "loadingMessages", "error"]) {
      // The space before the three dots is required too, as in "loading ...".
      expect(catalogue[key]).toMatch(/ \.\.\.$/);
    }
  });
});
