/*
 * Drives CommandQueue through mixed enqueues and dequeues, first by what comes out and then by the
 * two arrays it keeps inside.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { CommandQueue } from '../../src/bridge/command-queue';

test('records leave first in, first out however enqueues and dequeues interleave', () => {
  const queue = new CommandQueue<number>();
  const out: (number | undefined)[] = [];
  let next = 0;
  // Seven pluses and eight minuses: the last dequeue finds the queue empty and must give undefined
  // rather than throw.
  for (const step of '++-+-+++--+----') {
    if (step === '+') queue.enqueue(next++);
    else out.push(queue.dequeue());
  }
  assert.deepEqual(out, [0, 1, 2, 3, 4, 5, 6, undefined]);
});

test('the front list holds the older batch reversed; newer records wait in order in the back list', () => {
  const queue = new CommandQueue<string>();
  for (const record of ['a', 'b', 'c']) queue.enqueue(record);
  assert.deepEqual([queue.queue, queue.backQueue], [[], ['a', 'b', 'c']]);
  // This dequeue moves the whole back list over, reversed, so later ones take from the end: [c, b]
  // gives b next.
  assert.equal(queue.dequeue(), 'a');
  queue.enqueue('d');
  assert.deepEqual([queue.queue, queue.backQueue], [['c', 'b'], ['d']]);
});
