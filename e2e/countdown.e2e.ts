import { expect, installPausedClock, playToCountdown, test } from './fixtures';

test.describe('the countdown', () => {
  test('writes its hundredths no more often than frames are drawn', async ({ page, openApp }) => {
    await installPausedClock(page, openApp);
    await playToCountdown(page);
    await page.evaluate(() => {
      const counts = { frames: 0, writes: 0 };
      (window as unknown as { counts: typeof counts }).counts = counts;
      requestAnimationFrame(function frame() {
        counts.frames += 1;
        requestAnimationFrame(frame);
      });
      const fraction = document.querySelector('[data-testid="timer-fraction"]')!;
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
    expect(frames).toBeGreaterThan(100);
    expect(writes).toBeGreaterThan(frames / 2);
    expect(writes).toBeLessThanOrEqual(frames + 1);
  });

  test('is up on time when the tab is hidden through the end and draws no frames', async ({
    page,
    openApp,
  }) => {
    await installPausedClock(page, openApp);
    await playToCountdown(page);
    // A hidden tab: the page says so, and animation frames stop altogether.
    await page.evaluate(() => {
      Object.defineProperty(document, 'hidden', { value: true });
      Object.defineProperty(document, 'visibilityState', { value: 'hidden' });
      window.requestAnimationFrame = () => 0;
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.clock.runFor(240_000);
    await expect(page.getByTestId('live-announcement')).toHaveText('');
    await page.clock.runFor(5);
    await expect(page.getByTestId('live-announcement')).toHaveText("Time's up");
    await expect(page.getByTestId('timer-clock')).toHaveText('00:00');
    await expect(page.getByTestId('timer-fraction')).toHaveText(':00');
  });
});
