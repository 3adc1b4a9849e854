const steps: Record<string, 1 | -1> = { ArrowUp: 1, ArrowRight: 1, ArrowDown: -1, ArrowLeft: -1 };

function snapToRow({ currentTarget, target }: Event) {
  const rowHeight = Number((currentTarget as HTMLElement).dataset.rowHeight);
  const list = target as HTMLElement;
  // Its `scrollTo` has been replaced by React Native's.
  list.scroll({ top: Math.round(list.scrollTop / rowHeight) * rowHeight, behavior: 'smooth' });
}

const stopOnRows = (view: HTMLElement | null) => view?.addEventListener('scrollend', snapToRow, true);

/** A browser's screen reader sends the arrow keys, and its lists do not stop on a row by themselves. */
export const wheelProps = (step: (rows: 1 | -1) => void, rowHeight: number) => ({
  role: 'slider',
  tabIndex: 0,
  dataSet: { rowHeight },
  ref: stopOnRows,

  onKeyDown(event: KeyboardEvent) {
    const rows = steps[event.key];
    if (!rows) return;
    event.preventDefault();
    step(rows);
  },
});
