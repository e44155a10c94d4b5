/*
 * Tests the running countdown for what it costs to draw and for ending on time. Each test installs
 * a paused clock, plays through the cards with `playToCountdown` and then runs time by hand, so
 * the numbers of frames and milliseconds can be held to tight bounds. Counters and nodes that must
 * outlast one `evaluate` are kept on the page's `window`, where a later call reads them back.
 */
import { expect, installPausedClock, playToCountdown, test } from './fixtures';

test.describe('the countdown', () => {
  test('writes its hundredths no more often than frames are drawn', async ({ page, openApp }) => {
    await installPausedClock(page, openApp);
    await playToCountdown(page);
    await page.evaluate(() => {
      const counts = { frames: 0, writes: 0 };
      (window as unknown as { counts: typeof counts }).counts = counts;
      // Asks for itself again on each frame, so it counts the frames the page is given beside
      // those the countdown uses.
      requestAnimationFrame(function frame() {
        counts.frames += 1;
        requestAnimationFrame(frame);
      });
      const fraction = document.querySelector('[data-testid="timer-fraction"]')!;
      // Adds up the records and not the callbacks, since one callback can deliver several writes.
      // Both child and character data changes are watched, so a write counts whether it replaces
      // the text node or edits it.
      new MutationObserver((records) => (counts.writes += records.length)).observe(fraction, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
    await page.clock.runFor(2000);
    const { frames, writes } = await page.evaluate(
      () => (window as unknown as { counts: { frames: number; writes: number } }).counts,
    );
    // At 16 ms a frame, 2000 ms give about 125 frames, so the writes must lie between 63 and 126.
    // The lower bound shows that the digits really run; the one extra allows for a write that
    // falls outside the counted frames.
    expect(frames).toBeGreaterThan(100);
    expect(writes).toBeGreaterThan(frames / 2);
    expect(writes).toBeLessThanOrEqual(frames + 1);
  });

  test('keeps its digits on one line, in the text nodes it started with', async ({
    page,
    openApp,
  }) => {
    await installPausedClock(page, openApp);
    await playToCountdown(page);
    const fraction = page.getByTestId('timer-fraction');
    await page.evaluate(() => {
      const node = document.querySelector('[data-testid="timer-fraction"]')!;
      // The node itself is kept in the page, because its identity can be compared only there.
      (window as unknown as { first: ChildNode | null }).first = node.firstChild;
    });
    await page.clock.runFor(1500);
    await expect(fraction).toHaveText(/^:\d\d$/);
    const clockBox = (await page.getByTestId('timer-clock').boundingBox())!;
    const fractionBox = (await fraction.boundingBox())!;
    // The hundredths stand after the seconds on the same baseline, never on a line of their own.
    expect(fractionBox.x).toBeGreaterThanOrEqual(clockBox.x + clockBox.width - 1);
    // The smaller digits have a box of another height, so the bottoms may differ a little; a line
    // of their own would set them further apart.
    expect(
      Math.abs(fractionBox.y + fractionBox.height - (clockBox.y + clockBox.height)),
    ).toBeLessThan(12);
    // A pointer resting on the digits keeps the same node under it from frame to frame.
    expect(
      await page.evaluate(() => {
        const node = document.querySelector('[data-testid="timer-fraction"]')!;
        return node.firstChild === (window as unknown as { first: ChildNode | null }).first;
      }),
    ).toBe(true);
  });

  test('writes its digits under no positioned box of the screen', async ({ page, openApp }) => {
    await installPausedClock(page, openApp);
    await playToCountdown(page);
    // Each positioned box is a paint layer that every frame of the running countdown goes
    // through; below the stack's scene (absolutely placed) none of the screen's needs to be one.
    const positioned = await page.evaluate(() => {
      const found: string[] = [];
      let node = document.querySelector('[data-testid="timer-fraction"]');
      for (; node; node = node.parentElement) {
        const { position } = getComputedStyle(node);
        if (position === 'absolute') break;
        if (position !== 'static') found.push(`${node.tagName} ${position}`);
      }
      // Running off the top of the document leaves `node` null. That returns a message in place of
      // an empty list, so the test cannot pass without having met the scene.
      return node ? found : ['no scene above the digits'];
    });
    expect(positioned).toEqual([]);
  });

  test('is up on time when the tab is hidden through the end and draws no frames', async ({
    page,
    openApp,
  }) => {
    await installPausedClock(page, openApp);
    await playToCountdown(page);
    // A hidden tab: the page says so, and animation frames stop altogether.
    await page.evaluate(() => {
      // Properties set on `document` itself cover the getters it inherits. The event has to follow
      // them, so that a listener already reads the hidden state.
      Object.defineProperty(document, 'hidden', { value: true });
      Object.defineProperty(document, 'visibilityState', { value: 'hidden' });
      window.requestAnimationFrame = () => 0;
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // The announcement is still empty after 240 s and must be there 5 ms later. With animation
    // frames dead, only a timer can bring the end about that closely.
    await page.clock.runFor(240_000);
    await expect(page.getByTestId('live-announcement')).toHaveText('');
    await page.clock.runFor(5);
    await expect(page.getByTestId('live-announcement')).toHaveText("Time's up");
    await expect(page.getByTestId('timer-clock')).toHaveText('00:00');
    await expect(page.getByTestId('timer-fraction')).toHaveText(':00');
  });
});
