/** How many reports, log records, messages and push tokens the data set keeps of each kind. */
export const KEPT_RECORDS = 500;

/** The newest `capacity` items; pushing past it drops the oldest. */
export class Ring<T> {
  private items: T[] = [];
  private start = 0;

  constructor(readonly capacity: number) {}

  get length(): number {
    return this.items.length;
  }

  push(item: T): void {
    if (this.items.length < this.capacity) {
      this.items.push(item);
      return;
    }
    this.items[this.start] = item;
    this.start = (this.start + 1) % this.capacity;
  }

  /** Oldest first. */
  toArray(): T[] {
    return [...this.items.slice(this.start), ...this.items.slice(0, this.start)];
  }

  clear(): void {
    this.items = [];
    this.start = 0;
  }
}

/** Appends to a plain list kept in the data set, dropping the oldest past `capacity`. */
export function pushBounded<T>(list: T[], capacity: number, ...items: T[]): void {
  list.push(...items);
  if (list.length > capacity) list.splice(0, list.length - capacity);
}

/** Puts an item first in a newest-first list kept in the data set, dropping the oldest past `capacity`. */
export function unshiftBounded<T>(list: T[], capacity: number, item: T): void {
  list.unshift(item);
  if (list.length > capacity) list.length = capacity;
}
