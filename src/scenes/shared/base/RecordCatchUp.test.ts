/*
 * Drives `RecordCatchUp` with promises the test settles by hand, so each case decides exactly when
 * a request ends. A case starts requests, hands over events while they are out, then lets one
 * answer go and checks what ran. The last case uses a rejecting request instead.
 */
import { RecordCatchUp } from './RecordCatchUp';

// Answers given by hand, in the order the test chooses.
function answers() {
  const pending: (() => void)[] = [];
  const ask = jest.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
  const answerNext = async () => {
    // Oldest request first; with none pending this does nothing. The `setImmediate` wait lets the
    // `finally` block and any follow-up request run before the next expectation.
    pending.shift()?.();
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { ask, answerNext, pending };
}

describe('RecordCatchUp', () => {
  test('a catch-up asked during the first load waits for it, then runs once', async () => {
    const { ask: catchUp, answerNext } = answers();
    const records = new RecordCatchUp(catchUp);
    const load = answers();
    // `whileAsking` counts itself in before its first await, so both requests below find one out
    // and only set the same flag: two asks, one catch-up.
    void records.whileAsking(load.ask);
    void records.request();
    void records.request();
    expect(catchUp).not.toHaveBeenCalled();
    await load.answerNext();
    expect(catchUp).toHaveBeenCalledTimes(1);
    await answerNext();
    expect(catchUp).toHaveBeenCalledTimes(1);
  });

  test('requests during a catch-up give one more after it, never two at once', async () => {
    const { ask, answerNext, pending } = answers();
    const records = new RecordCatchUp(ask);
    void records.request();
    void records.request();
    void records.request();
    expect(pending).toHaveLength(1);
    await answerNext();
    expect(ask).toHaveBeenCalledTimes(2);
    expect(pending).toHaveLength(1);
    await answerNext();
    expect(ask).toHaveBeenCalledTimes(2);
  });

  test('events wait for every answer out, keep their order, and pass at once otherwise', async () => {
    const { ask, answerNext } = answers();
    const records = new RecordCatchUp(ask);
    const seen: string[] = [];
    const handle = records.hold((event: string) => seen.push(event));
    handle('before');
    void records.request();
    handle('first');
    handle('second');
    expect(seen).toEqual(['before']);
    await answerNext();
    expect(seen).toEqual(['before', 'first', 'second']);
    handle('after');
    expect(seen).toEqual(['before', 'first', 'second', 'after']);
  });

  test('a failed request still lets the held events through', async () => {
    const records = new RecordCatchUp(() => Promise.reject(new Error('down')));
    const seen: string[] = [];
    const handle = records.hold((event: string) => seen.push(event));
    // The rejection reaches whoever awaits the request, so the promise is kept for the assertion;
    // `finally` has applied the held event by then.
    const asked = records.request();
    handle('meanwhile');
    await expect(asked).rejects.toThrow('down');
    expect(seen).toEqual(['meanwhile']);
  });
});
