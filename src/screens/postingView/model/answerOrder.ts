// The order of overlapping requests of one screen: a reload and an owner action may run at once,
// and the posting shown must end up as the answer of the request started last. Each request takes
// a ticket when it starts; an answer is taken only when no later request's answer is shown yet.
export class AnswerOrder {
  private started = 0;
  private shown = 0;

  /** The ticket of a request that starts now. */
  start(): number {
    this.started += 1;
    return this.started;
  }

  /** Whether the answer of that request may be shown; when it may, it is taken as shown. */
  take(ticket: number): boolean {
    if (ticket <= this.shown) return false;
    this.shown = ticket;
    return true;
  }

  /** Whether a failure of that request still concerns what is shown: nothing later is shown. */
  isCurrent(ticket: number): boolean {
    return ticket > this.shown;
  }
}
