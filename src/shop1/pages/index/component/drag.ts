// Where a dragged floating button goes.

/** A touch strictly between 66 px and 545 px from the page top moves the button there; else it stays. */
export function dragTop(y: number, current: number | undefined): number | undefined {
  return y > 66 && y < 545 ? y : current;
}
