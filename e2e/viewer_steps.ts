// Steps shared by the browser tests that open the viewers.
import type { Page } from 'playwright-core';

/** whether page `n` of the PDF viewer is drawn: rendered, with dark ink in its top quarter */
export async function pdfPageDrawn(page: Page, n: number): Promise<boolean> {
  const canvas = page
    .getByTestId('pdf-view-page')
    .locator(`canvas[data-testid="pdf-page-${n}"][data-drawn="true"]`);
  await canvas.waitFor();
  return canvas.evaluate((element) => {
    const target = element as HTMLCanvasElement;
    const context = target.getContext('2d');
    if (!context || target.width === 0) return false;
    const { data } = context.getImageData(0, 0, target.width, Math.floor(target.height / 4));
    let dark = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] > 200 && data[i] + data[i + 1] + data[i + 2] < 200) dark++;
    }
    return dark > 1000;
  });
}

/** the state of the video viewer's video element */
export function videoState(page: Page): Promise<{ time: number; paused: boolean; loop: boolean }> {
  return page
    .getByTestId('video-view-page')
    .locator('video')
    .evaluate((element) => {
      const video = element as HTMLVideoElement;
      return { time: video.currentTime, paused: video.paused, loop: video.loop };
    });
}
