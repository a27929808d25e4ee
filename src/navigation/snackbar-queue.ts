import { makeAutoObservable } from 'mobx';

export interface Snack {
  title: string;
  message: string;
  /** A button on the snackbar ("Undo"); a tap runs it and closes the snackbar. */
  action?: { label: string; run: () => void };
}

/** How long a snackbar stays up unless it is dismissed first. */
export const SNACK_MS = 3000;

/** One with a button stays longer: time to read it, and to reach the button. */
const ACTION_SNACK_MS = 6000;

/** Snackbars shown one at a time, in the order they were asked for. */
export class SnackbarQueue {
  current: Snack | null = null;
  private waiting: Snack[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<SnackbarQueue, 'timer'>(this, { timer: false }, { autoBind: true });
  }

  /**
   * A visible snackbar with an action (an undo of the latest change) gives way to the next one at
   * once: it stands for a change that is no longer the latest.
   */
  show(title: string, message: string, action?: Snack['action']): void {
    this.waiting.push({ title, message, action });
    if (this.current === null) this.next();
    else if (this.current.action !== undefined) this.dismiss();
  }

  /** Runs the visible snackbar's action, and closes it. */
  act(): void {
    const action = this.current?.action;
    this.dismiss();
    action?.run();
  }

  isOpen(): boolean {
    return this.current !== null;
  }

  /** Closes the visible snackbar, if any; the next waiting one takes its place. */
  dismiss(): void {
    if (this.current === null) return;
    clearTimeout(this.timer);
    this.current = null;
    this.next();
  }

  private next(): void {
    const snack = this.waiting.shift();
    if (snack === undefined) return;
    this.current = snack;
    this.timer = setTimeout(this.dismiss, snack.action === undefined ? SNACK_MS : ACTION_SNACK_MS);
  }
}

/** The app's one queue: screens show snackbars on it, going back closes them first. */
export const snackbars = new SnackbarQueue();
