import { leafletOptions, MAP_USER_AGENT } from "./tiles";

// The phones' twin, not the fake that the set-up binds for screens.
const { mapPage } = jest.requireActual<typeof import("./index")>("./index");

test("the phones' map page carries Leaflet itself and loads no script from elsewhere", () => {
  const point = { latitude: 59.86, longitude: 17.64 };
  const page = mapPage(leafletOptions(point, 13, point));
  expect(page).toContain("Leaflet 1.9.4");
  expect(page).not.toMatch(/<script[^>]+src=/i);
  expect(page).toContain('"center":[59.86,17.64]');
  expect(page).toContain("https://tile.openstreetmap.org/{z}/{x}/{y}.png");
  // Our own pin, and the attribution the tile server asks for.
  expect(page).toContain("#e53935");
  expect(page).toContain("OpenStreetMap\\u003c/a> contributors");
  expect(MAP_USER_AGENT).toMatch(/Leaflet.*app\.pairwell\.client/);
});
