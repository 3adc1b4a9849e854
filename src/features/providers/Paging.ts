export const pageSize = 10;

/** Where a list stands, as its scroll event tells it. */
export interface ScrollPosition {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/** Decides when a list that shows its first page asks for another, and for which. */
export class Paging {
  private nextPage = 2;
  private isLoading = false;
  /** The end at which the list stands, if it does. */
  private reachedEnd: number | null = null;

  /** `pageCount` is the first answer's. */
  constructor(private readonly pageCount: number | null) {}

  /** The page to ask for now, if any. Its outcome must then be told to `finish`. */
  pageFor(position: ScrollPosition): number | null {
    if (!this.arrives(position) || this.isLoading) return null;
    // One page past the count is asked for, since the service may not count a last, partial page.
    if (this.pageCount === null || this.nextPage > this.pageCount + 1) return null;
    this.isLoading = true;
    return this.nextPage;
  }

  /** A page that did not come stays the next one. */
  finish(hasCome: boolean) {
    this.isLoading = false;
    if (hasCome) this.nextPage++;
  }

  /** Phones report fractions, and iOS bounces past the end in many events: all that is one arrival. */
  private arrives({ contentOffset, contentSize, layoutMeasurement }: ScrollPosition) {
    const end = contentSize.height - layoutMeasurement.height;
    const before = this.reachedEnd;
    this.reachedEnd = end > 0 && contentOffset.y >= end - 1 ? end : null;
    return this.reachedEnd !== null && this.reachedEnd !== before;
  }
}
