// The drawing children: replaced after their jobs, bounded in what waits, ended when a drawing runs too long.
import { MediaBusyError, MediaRenderer } from './media_renderer';
import type { MediaRecipe } from './media_recipe';

// Starting child processes and drawing in them can outlast Jest's usual five seconds.
jest.setTimeout(60_000);

const logo = (seed: number): MediaRecipe => ({ type: 'logo', format: 'png', shape: 'hexagon', initials: 'ZS', seed, size: 64 });

let renderer: MediaRenderer;

afterEach(async () => {
  // Each test makes its own renderer, so its children are ended here even when an expectation
  // failed.
  await renderer.close();
});

test('a child that has drawn its share is replaced, and every drawing still arrives', async () => {
  renderer = new MediaRenderer({ workers: 1, jobsPerWorker: 2 });
  const drawn = [];
  // Awaited one by one, so each drawing is over before the next is asked for.
  for (let seed = 1; seed <= 5; seed += 1) drawn.push(await renderer.render(logo(seed)));
  expect(drawn.map((media) => media.contentType)).toEqual(Array(5).fill('image/png'));
  // Five drawings at two per child take 2 + 2 + 1, so three children.
  expect(renderer.started).toBe(3);
});

test('past the bound on waiting drawings the renderer answers busy at once, and takes work again after', async () => {
  renderer = new MediaRenderer({ workers: 1, queued: 2 });
  // All five are asked for before any can finish. The bound of 2 counts the running drawing as
  // well, so one runs, one waits and three are refused.
  const outcomes = await Promise.allSettled([1, 2, 3, 4, 5].map((seed) => renderer.render(logo(seed))));
  expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled', 'fulfilled', 'rejected', 'rejected', 'rejected']);
  expect(
    outcomes
      .filter((outcome) => outcome.status === 'rejected')
      .every((outcome) => (outcome as PromiseRejectedResult).reason instanceof MediaBusyError),
  ).toBe(true);
  await expect(renderer.render(logo(6))).resolves.toMatchObject({ contentType: 'image/png' });
});

test('each child draws one picture at a time: the drawings beyond them wait their turn here', async () => {
  renderer = new MediaRenderer({ workers: 2, queued: 10 });
  const drawings = [1, 2, 3, 4, 5].map((seed) => renderer.render(logo(seed)));
  // Must be read before the await below, while nothing has finished yet.
  const queued = renderer.queue;
  const drawn = await Promise.all(drawings);
  expect(queued).toEqual({ running: 2, waiting: 3 });
  expect(drawn.map((media) => media.contentType)).toEqual(Array(5).fill('image/png'));
  expect([renderer.queue, renderer.started]).toEqual([{ running: 0, waiting: 0 }, 2]);
});

test('a drawing past its time ends its child and fails instead of waiting on', async () => {
  // One millisecond is too short to start a child and draw; the timer kills it, and its exit
  // rejects the drawing with "drawing process ended".
  renderer = new MediaRenderer({ workers: 1, jobTimeoutMs: 1 });
  await expect(renderer.render({ type: 'room', format: 'jpeg', style: 'kitchen', seed: 4, width: 640, height: 360 })).rejects.toThrow(
    /ended/,
  );
});
