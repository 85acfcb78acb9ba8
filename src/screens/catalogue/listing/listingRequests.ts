/**
 * Which answers of a listing's requests still count. A request replaces
 * the cells (the first load, a sort, a filter, a view or tab change, a
 * reload) or appends a page to the cells on screen. Only the latest
 * replacing request is applied: an older one answering late would put old
 * cells over new ones. A page is appended once, to the cells it was asked
 * for, and only after the page before it: a resent duplicate or a late
 * answer appends nothing.
 */

export interface Ticket {
  /** The replacing request this one belongs to (its own id, or that of the cells it extends). */
  readonly id: number;
  readonly append: boolean;
  readonly start: number;
}

export class ListingRequests {
  private latest = 0;
  /** The replacing request whose answer is on screen (0: none yet). */
  private shown = 0;
  /** Start of the last page applied over the shown answer. */
  private lastStart = -1;
  /** A next page is on its way and not yet answered. */
  private appending: Ticket | null = null;

  /** A new replacing request: every earlier one stops counting. */
  replacing(start: number): Ticket {
    this.latest += 1;
    return {id: this.latest, append: false, start};
  }

  /** A next page of the cells on screen. */
  appendingFrom(start: number): Ticket {
    const ticket = {id: this.shown, append: true, start};
    this.appending = ticket;
    return ticket;
  }

  /** Whether the answer (or failure) of this request is still the screen's to apply. */
  counts(ticket: Ticket): boolean {
    if (!ticket.append) {
      return ticket.id === this.latest;
    }
    return this.shown !== 0 && ticket.id === this.shown && ticket.start > this.lastStart;
  }

  /** Records an applied answer. */
  applied(ticket: Ticket): void {
    if (!ticket.append) {
      this.shown = ticket.id;
    }
    this.lastStart = ticket.start;
    // a page still awaited for older cells, or for a start now applied, is awaited no more
    const awaited = this.appending;
    if (awaited !== null && (awaited.id !== this.shown || awaited.start <= this.lastStart)) {
      this.appending = null;
    }
  }

  /** A next page ended without its page. */
  pageFailed(ticket: Ticket): void {
    if (this.appending === ticket) {
      this.appending = null;
    }
  }

  /** A next page of the shown cells is on its way. */
  isAppending(): boolean {
    return this.appending !== null && this.appending.id === this.shown;
  }

  /** The start of the last page applied (0 before any). */
  lastPage(): number {
    return Math.max(0, this.lastStart);
  }
}
