const steps: Record<string, 1 | -1> = { ArrowUp: 1, ArrowRight: 1, ArrowDown: -1, ArrowLeft: -1 };

/** A browser's screen reader sends the arrow keys, and its lists do not stop on a row by themselves. */
export const wheelProps = (step: (rows: 1 | -1) => void, rowHeight: number) => ({
  role: 'slider',
  tabIndex: 0,

  onKeyDown(event: KeyboardEvent) {
    const rows = steps[event.key];
    if (!rows) return;
    event.preventDefault();
    step(rows);
  },

  ref(view: HTMLElement | null) {
    function snap({ target }: Event) {
      const list = target as HTMLElement;
      list.scrollTo({ top: Math.round(list.scrollTop / rowHeight) * rowHeight, behavior: 'smooth' });
    }
    view?.addEventListener('scrollend', snap, true);
    return () => view?.removeEventListener('scrollend', snap, true);
  },
});
