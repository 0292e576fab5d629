/**
 * When the infinite scroll at a list's end may ask for a page.
 *
 * The infinite scroll fires on any scroll event near the end, and the content shrinking under a
 * member at the bottom (a segment switch, a deleted row, its own spinner closing) moves the scroll
 * too: left to itself it asks again and again. So it asks only for a scroll that moved down, and
 * after an ask that brought no rows it rests until the member has left the end (scrolled back up
 * by any distance, or scrolls where the content has grown since) or new rows are shown. A finger
 * moving up near the end makes it fire too: that asks nothing but keeps it awake, or a short
 * scroll back would never ask again.
 */
export class ScrollGate {
  /** The infinite scroll is switched off. */
  resting = false;
  private top?: number;
  private movedDown = true;
  private atEnd = false;

  /**
   * A scroll event at `top`, `fromEnd` pixels above the end of the content, in a view `height`
   * pixels tall.
   */
  scrolled(top: number, fromEnd: number, height: number): void {
    const movedUp = this.top !== undefined && top < this.top;
    this.movedDown = this.top === undefined || top > this.top;
    this.top = top;
    this.atEnd = fromEnd <= 1;
    // A shrinking content moves the scroll up too, but leaves it at the end; half a screen away
    // from the end (the content grew: another segment) the member has left it whichever way.
    if ((movedUp && !this.atEnd) || fromEnd > height / 2) this.resting = false;
  }

  /**
   * The infinite scroll fired: whether to ask for a page. A fire without a move down asks nothing;
   * at the end it came from the content moving under the member, and the scroll rests.
   */
  fired(): boolean {
    if (!this.movedDown && this.atEnd) this.resting = true;
    return this.movedDown && !this.resting;
  }

  /** The ask was answered; `rows`: it showed rows. */
  answered(rows: boolean): void {
    if (!rows) this.resting = true;
  }

  /** Other rows are shown; a list with a page to go on from may ask again. */
  shown(ended: boolean): void {
    if (!ended) this.resting = false;
  }
}
