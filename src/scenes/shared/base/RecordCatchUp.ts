// A live screen's record asked from the server, one request at a time: the events of that record
// that arrive while a request is out are kept and applied after its answer, so a newer event is
// never undone by an older answer. A catch-up asked while a request is out (the first load, or
// another catch-up) runs once after it, since that answer may predate what made it necessary.
export class RecordCatchUp {
  private asking = 0;
  private held: (() => void)[] = [];
  private again = false;

  constructor(private readonly catchUp: () => Promise<void>) {}

  /** Runs a request of the record; events heard meanwhile wait for it to end. */
  async whileAsking(request: () => Promise<void>): Promise<void> {
    this.asking += 1;
    try {
      await request();
    } finally {
      this.asking -= 1;
      if (this.asking === 0) {
        for (const apply of this.held.splice(0)) apply();
        if (this.again) {
          this.again = false;
          void this.request();
        }
      }
    }
  }

  /** The catch-up, run now, or once after the request that is out. */
  request = async (): Promise<void> => {
    if (this.asking > 0) {
      this.again = true;
      return;
    }
    await this.whileAsking(this.catchUp);
  };

  /** An event handler that waits while the record is being asked. */
  hold<T>(handle: (payload: T) => void): (payload: T) => void {
    return (payload: T) => {
      if (this.asking > 0) this.held.push(() => handle(payload));
      else handle(payload);
    };
  }
}
