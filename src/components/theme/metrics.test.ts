// The module under test is loaded afresh for each window size, which takes require().
/* eslint-disable @typescript-eslint/no-require-imports */
type Metrics = typeof import('./metrics');

function metricsOnWindow(width: number): Metrics {
  let metrics: Metrics | undefined;
  // metrics.ts reads the window while it loads, so each width needs a fresh module registry. The
  // react-native required here is the one metrics.ts will get, and its mock must be in place
  // before metrics.ts is required.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    metrics = require('./metrics');
  });
  return metrics as Metrics;
}

describe('narrow-screen rule', () => {
  // 360 and 361 lie on either side of the limit, which is inclusive: 360 still gets 12.
  test.each([
    [320, 12],
    [360, 12],
    [361, 14],
    [414, 14],
  ])('a window %d wide gives button labels of size %d', (width, labelSize) => {
    expect(metricsOnWindow(width).narrowAware(14, 12)).toBe(labelSize);
  });

  test('the window is read once: a later resize changes nothing', () => {
    const metrics = metricsOnWindow(400);
    const { Dimensions } = require('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 320, height: 800, scale: 2, fontScale: 1 });
    expect(metrics.isNarrowScreen).toBe(false);
    expect(metrics.screenMetrics.width).toBe(400);
  });
});
