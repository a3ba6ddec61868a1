import { captionTop } from './PixFirstAccessCarousel';

// Where the tallest drawing (the third page's) ends and the dark band begins on each window, as
// the pictures are drawn to cover it; the title, up to two lines of 24 points, fits between.
test.each([
  [390, 844, 527.5, 668.2],
  [360, 640, 400, 506.7],
  [412, 915, 571.9, 724.4],
])('on a %i × %i window the title sits clear of the drawing', (width, height, drawingEnd, band) => {
  const top = captionTop(width, height);
  expect(top).toBeGreaterThanOrEqual(drawingEnd + 16);
  expect(top + 64).toBeLessThanOrEqual(band);
});
