// Two stacks make a FIFO whose operations both work at list ends: each record is moved
// from the back list to the front list once, in one reversal for its whole batch.
export class CommandQueue<T> {
  /** Older waiting records, oldest at the end. */
  declare queue: T[];
  /** Newer waiting records, newest at the end. */
  declare backQueue: T[];

  constructor() {
    this.queue = [];
    this.backQueue = [];
  }

  enqueue(record: T): void {
    this.backQueue.push(record);
  }

  dequeue(): T | undefined {
    if (!this.queue.length && this.backQueue.length) {
      this.queue = this.backQueue.reverse();
      this.backQueue = [];
    }
    return this.queue.pop();
  }
}
