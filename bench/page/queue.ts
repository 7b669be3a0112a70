// The send queue filled to a depth and drained, once at a million records and a thousand
// times at a thousand: the same two million operations on both sides.
import { CommandQueue } from '../../src/bridge/command-queue';
import { publishProbe, timed } from './probe';

const DEEP = 1_000_000;
const SHALLOW = 1_000;

interface Entry {
  id: number;
}

const pool: Entry[] = Array.from({ length: SHALLOW }, (_, id) => ({ id }));

/** Sum of the ids drained and the count of records out of order, which must be 0. */
function fillAndDrain(depth: number, rounds: number): string {
  const queue = new CommandQueue<Entry>();
  let sum = 0;
  let misordered = 0;
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < depth; i++) queue.enqueue(pool[i % SHALLOW]);
    for (let i = 0; i < depth; i++) {
      const entry = queue.dequeue();
      if (entry === pool[i % SHALLOW]) sum += entry.id;
      else misordered++;
    }
  }
  return `${sum}:${misordered}`;
}

const side = (depth: number) => () =>
  timed(
    () => fillAndDrain(depth, DEEP / depth),
    (result) => result,
  );

publishProbe('queue', { measured: side(DEEP), floor: side(SHALLOW) });
