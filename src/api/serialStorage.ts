// One queue per storage key: reads and writes of a key run in the order they were issued, so a
// read issued after a write sees it, and a read-change-write never loses another change.

const queues = new Map<string, Promise<unknown>>();

/** Runs `task` after every task queued before it on the same key; its failure does not block the next. */
export function runSerial<T>(key: string, task: () => Promise<T>): Promise<T> {
  const run = (queues.get(key) ?? Promise.resolve()).then(task);
  const tail = run.catch(() => undefined);
  queues.set(key, tail);
  void tail.then(() => {
    if (queues.get(key) === tail) queues.delete(key);
  });
  return run;
}
