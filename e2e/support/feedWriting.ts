import { expect, type Page } from '@playwright/test';
import type { DemoBackend, RecordedRequest } from './fixtures';
import { dashboardLoadsSent, signInStored, type Credentials } from './session';

/** The parts of the demo controls the feed-writing tests drive. */
type DemoWindow = {
  zelvanoDemo: {
    pickers: {
      queue(pick: File | readonly File[] | null): void;
      requests(): readonly { kind: string }[];
    };
    toaster: { shown(): readonly { message: string }[] };
    localVideo: { players(): readonly { fileName: string; releases: number }[] };
  };
};

/** The signed-in ambassador with 60 posts of her own. */
export const noor: Credentials = { email: 'noor.rahman@example.com', password: 'Zelvano#2026' };
/** An ambassador who hasn't posted yet. */
export const tariq: Credentials = { email: 'tariq.aziz@example.com', password: 'Zelvano#2026' };

export const sharePath = '/newjson/api/type/dashboard/page/sharestatus/';
export const feedListPath = '/newjson/api/type/institute/page/feedlist';
/** Every region the settings answer offers. */
export const allRegions = ['1', '2', '3', '4', '5', '6'];

/** Starts the app signed in as the account and opens the news-feed tab once the dashboard has sent its loads. */
export async function openNewsFeed(page: Page, backend: DemoBackend, account: Credentials): Promise<void> {
  await signInStored(page, backend, account);
  await page.goto('/');
  await dashboardLoadsSent(backend);
  await page.getByRole('tab', { name: 'Newsfeed' }).click();
  await expect(page.getByRole('tab', { name: 'Newsfeed', selected: true })).toBeVisible();
}

/** Queues `count` small PNG pictures as the next pick of the file picker. */
export async function queueImages(page: Page, count: number): Promise<void> {
  await page.evaluate(async (count) => {
    const canvas = new OffscreenCanvas(4, 4);
    const context = canvas.getContext('2d');
    const files: File[] = [];
    for (let index = 0; index < count; index += 1) {
      if (context) {
        context.fillStyle = `hsl(${index * 20}, 60%, 50%)`;
        context.fillRect(0, 0, 4, 4);
      }
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      files.push(new File([blob], `picture-${index + 1}.png`, { type: 'image/png' }));
    }
    (window as unknown as DemoWindow).zelvanoDemo.pickers.queue(files);
  }, count);
}

/** Records a short WebM clip in the page and queues it as the next pick of the video picker. */
export async function queueWebmVideo(page: Page, name = 'clip.webm'): Promise<void> {
  await page.evaluate(async (name) => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 36;
    const context = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(10), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    for (let frame = 0; frame < 6; frame += 1) {
      if (context) {
        context.fillStyle = `hsl(${frame * 50}, 70%, 50%)`;
        context.fillRect(0, 0, 64, 36);
      }
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    recorder.stop();
    await stopped;
    const file = new File(chunks, name, { type: 'video/webm' });
    (window as unknown as DemoWindow).zelvanoDemo.pickers.queue(file);
  }, name);
}

/** A cancel for the next pick. */
export const queueCancel = (page: Page) =>
  page.evaluate(() => (window as unknown as DemoWindow).zelvanoDemo.pickers.queue(null));

export const pickRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as DemoWindow).zelvanoDemo.pickers.requests().map((r) => r.kind));

export const toasts = (page: Page) =>
  page.evaluate(() => (window as unknown as DemoWindow).zelvanoDemo.toaster.shown().map((t) => t.message));

export const videoPlayers = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as DemoWindow).zelvanoDemo.localVideo.players().map((p) => ({ ...p })),
  );

export async function requestsTo(backend: DemoBackend, path: string): Promise<RecordedRequest[]> {
  return (await backend.requests()).filter((request) => request.path === path);
}

/** The multipart parts of a recorded post, named as sent, with a file part's file name after a colon. */
export function partsOf(request: RecordedRequest | undefined): string[] {
  const parts = (request as unknown as { parts?: { name: string; filename: string | null }[] })?.parts ?? [];
  return parts.map((part) => (part.filename ? `${part.name}:${part.filename}` : part.name));
}

/** The text fields of a recorded multipart post. */
export function fieldsOf(request: RecordedRequest | undefined): Record<string, unknown> {
  return (request?.body ?? {}) as Record<string, unknown>;
}

/** The page clock's own now, for pausing it a moment later. */
export async function pauseClock(page: Page): Promise<void> {
  // The page's clock runs on while the test asks it the time: on a busy machine the moment asked for may
  // have passed already, and is asked for again.
  for (let attempt = 1; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 20);
      return;
    } catch (error) {
      if (attempt >= 5 || !String(error).includes('fast-forward to the past')) throw error;
    }
  }
}
