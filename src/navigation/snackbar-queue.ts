import { makeAutoObservable } from 'mobx';

export interface Snack {
  title: string;
  message: string;
}

/** How long a snackbar stays up unless it is dismissed first. */
export const SNACK_MS = 3000;

/** Snackbars shown one at a time, in the order they were asked for. */
export class SnackbarQueue {
  current: Snack | null = null;
  private waiting: Snack[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<SnackbarQueue, 'timer'>(this, { timer: false }, { autoBind: true });
  }

  show(title: string, message: string): void {
    this.waiting.push({ title, message });
    if (this.current === null) this.next();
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
    this.timer = setTimeout(this.dismiss, SNACK_MS);
  }
}

/** The app's one queue: screens show snackbars on it, going back closes them first. */
export const snackbars = new SnackbarQueue();
