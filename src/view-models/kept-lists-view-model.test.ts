/*
 * Runs the kept lists' controller over its repository, a fake store and a real snackbar queue, and
 * checks what screens would show. A change goes through the controller to the store, and the queue
 * holds the notice whose action undoes it. Store work finishes later than the call that starts it,
 * so the tests settle before they read a list that an unawaited step changed.
 */
import { SnackbarQueue } from '@/navigation/snackbar-queue';
import { KeptListsRepository } from '@/repositories/kept-lists-repository';
import { changeFromOutside, listEntries } from '@/test-utils/fake-lists-store';
import { captureLog } from '@/test-utils/log-capture';

import { KeptListsController, ROW_LIMIT } from './kept-lists-view-model';

/** Lets every queued step of the store run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const queues: SnackbarQueue[] = [];
// The array is never emptied, so queues of earlier tests are dismissed again too.
afterEach(() => queues.forEach((queue) => queue.dismiss()));

function lists(limits = { saved: 500, played: 50 }) {
  // Each reading is one higher than the last, so no two changes share a time however quickly they
  // follow each other.
  let clock = 1_000;
  const queue = new SnackbarQueue();
  queues.push(queue);
  const controller = new KeptListsController(
    new KeptListsRepository(undefined, limits),
    queue,
    () => clock++,
  );
  controller.start();
  return { controller, queue };
}

const movie = (id: number) =>
  ({ kind: 'movie', id, title: `Movie ${id}`, posterPath: null }) as const;

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

describe('the lists as the screens show them', () => {
  it('rows show the newest 20 of each; the lists hold more', async () => {
    const { controller } = lists();
    // Nothing is offered as unsaved before the lists have been read.
    expect(controller.savedState('movie', 1)).toBeNull();
    await settle();
    expect(controller.savedState('movie', 1)).toBe(false);
    // Saves and plays ids 1 to 25, five more than a row shows. The play is not awaited, which is
    // why a settle comes before the lists are checked.
    for (let id = 1; id <= ROW_LIMIT + 5; id++) {
      await controller.toggleSaved(movie(id));
      controller.recordPlay(movie(id));
    }
    // Played again: first once more, without a second entry.
    controller.recordPlay(movie(3));
    await settle();
    expect(controller.saved).toHaveLength(25);
    // The newest comes first: ids 25 down to 6, with the oldest five left out of the row.
    expect(controller.myListRow.map((t) => t.id)).toEqual(
      Array.from({ length: ROW_LIMIT }, (_, i) => 25 - i),
    );
    expect(controller.played).toHaveLength(25);
    expect(controller.continueRow.map((t) => t.id).slice(0, 3)).toEqual([3, 25, 24]);
    expect(controller.continueRow).toHaveLength(ROW_LIMIT);
  });

  it('an undo puts a removed entry back in its old place', async () => {
    const { controller, queue } = lists();
    for (const id of [1, 2, 3]) controller.recordPlay(movie(id));
    await settle();
    await controller.remove({ list: 'played', kind: 'movie', id: 2 });
    await settle();
    expect(queue.current).toMatchObject({ title: 'Removed from Continue watching' });
    expect(controller.played.map((t) => t.id)).toEqual([3, 1]);
    queue.act();
    await settle();
    // Back between 3 and 1. Recorded as a new play, it would have come first instead.
    expect(controller.played.map((t) => t.id)).toEqual([3, 2, 1]);
  });

  it('a full My list says so and keeps what it has', async () => {
    const { controller, queue } = lists({ saved: 1, played: 50 });
    await controller.toggleSaved(movie(1));
    await controller.toggleSaved(movie(2));
    expect(queue.current).toMatchObject({
      title: 'My list is full',
      message: 'It keeps 500 titles: remove one to add another.',
    });
    expect(controller.saved.map((t) => t.id)).toEqual([1]);
  });

  it('each change’s snackbar takes the place of the last one’s, whose undo is gone', async () => {
    const { controller, queue } = lists();
    await controller.toggleSaved(movie(1));
    await controller.toggleSaved(movie(2));
    expect(queue.current).toMatchObject({ title: 'Added to My list', message: 'Movie 2' });
    // Undoes only the save of movie 2. The notice for movie 1 does not return, so that title stays
    // saved.
    queue.act();
    await settle();
    expect(queue.isOpen()).toBe(false);
    expect(controller.saved.map((t) => t.id)).toEqual([1]);
  });

  it('follows another tab’s changes', async () => {
    const { controller } = lists();
    await settle();
    changeFromOutside((entries) =>
      entries.set(
        'saved:series:9',
        '{"v":1,"list":"saved","kind":"series","id":9,"title":"Nine","poster":null,"at":5}',
      ),
    );
    await settle();
    expect(controller.isSaved('series', 9)).toBe(true);
    changeFromOutside((entries) => entries.clear());
    await settle();
    expect(controller.saved).toEqual([]);
    // The store stays empty as well: the controller took over the outside clearing and did not
    // write its own copy back.
    expect(listEntries.size).toBe(0);
  });
});
