/*
 * Checks that clampView keeps the scale within 1 to 3 and the offset within the picture's
 * overhang, which is none at scale 1 and 200 by 400 at scale 2.
 */
import { clampView } from "./profile_image_view";

describe("the image viewer's pan and zoom", () => {
  test.each([
    [
      { scale: 0.5, x: 10, y: 10 },
      { scale: 1, x: 0, y: 0 },
    ],
    [
      { scale: 5, x: 0, y: 0 },
      { scale: 3, x: 0, y: 0 },
    ],
    [
      { scale: 2, x: 500, y: -500 },
      { scale: 2, x: 200, y: -400 },
    ],
    [
      { scale: 3, x: -100, y: 50 },
      { scale: 3, x: -100, y: 50 },
    ],
  ])("%p in a 400 × 800 box becomes %p", (view, expected) => {
    expect(clampView(view, 400, 800)).toEqual(expected);
  });
});
