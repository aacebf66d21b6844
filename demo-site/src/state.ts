/*
 * Keeps what requests can change while the server runs: settings, vote totals, held comments,
 * fault rules and push state. Handlers share a single instance, and `reset` has to cover each
 * changeable field added here.
 */
import { SITE_SETTINGS } from './content/services';
import { FaultBook, FaultRule } from './faults';
import { PushHub } from './push';

export type HeldComment = {
  id: number;
  post: number;
  parent: string;
  author_name: string;
  author_email: string;
  content: string;
  eh_avatar: string;
  platform: string;
  status: 'hold';
  date: string;
};

export type Votes = { like: number; dislike: number };

const FIRST_HELD_ID = 30000001;

/** Everything a visitor can change; reset() brings the server back to how it started. */
export class DemoState {
  /**
   * A shallow copy, so replacing a setting leaves SITE_SETTINGS intact for `reset`.
   */
  settings: Record<string, unknown> = { ...SITE_SETTINGS };
  /** Vote totals of comments that have been voted on since start. */
  readonly votes = new Map<string, Votes>();
  held: HeldComment[] = [];
  private nextHeldId = FIRST_HELD_ID;
  readonly faults: FaultBook;
  readonly push = new PushHub();

  constructor(
    initialFaults: FaultRule[],
    readonly voteNonce: string,
  ) {
    this.faults = new FaultBook(initialFaults);
  }

  holdComment(comment: Omit<HeldComment, 'id' | 'status'>): HeldComment {
    // The spread comes last, so the argument must not carry its own id or status; the type rules
    // both out.
    const held: HeldComment = { id: this.nextHeldId++, status: 'hold', ...comment };
    this.held.push(held);
    return held;
  }

  reset(): void {
    this.settings = { ...SITE_SETTINGS };
    this.votes.clear();
    this.held = [];
    // Numbering starts again too, so the first comment held after a reset gets the same id as
    // after a start.
    this.nextHeldId = FIRST_HELD_ID;
    this.faults.reset();
    this.push.reset();
  }
}
