/**
 * Tags the requests of one list. Only the reply of the latest request may change the list;
 * a further page is not asked for while any request of the list is still running.
 */
export class LatestRequest {
  private tag = 0;
  private running: Promise<unknown> | null = null;

  /** The request still under way, if any. */
  get pending(): Promise<unknown> | null {
    return this.running;
  }

  /** Starts tracking a request; `send` receives a check telling whether it is still the latest. */
  track<T>(send: (isLatest: () => boolean) => Promise<T>): Promise<T> {
    const tag = ++this.tag;
    const isLatest = () => tag === this.tag;
    const request = send(isLatest);
    this.running = request;
    const settle = () => {
      if (this.running === request) this.running = null;
    };
    request.then(settle, settle);
    return request;
  }

  /** Supersedes every request under way: none of their replies counts as the latest. */
  invalidate(): void {
    this.tag += 1;
    this.running = null;
  }
}
