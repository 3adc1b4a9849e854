import { colors } from '@/ui/colors';

/** Each kind of snack bar. One that is not floating is fixed to the bottom edge. */
export const snackLooks = {
  notice: { background: colors.navy, floating: true, bold: true, size: 14 },
  error: { background: colors.red, floating: true, bold: true, size: 14 },
  success: { background: colors.green, floating: true, bold: true, size: 14 },
  plain: { background: colors.darkGrey, floating: true, bold: false, size: 14 },
  fixedNotice: { background: colors.navy, floating: false, bold: true, size: 14 },
  fixedPlain: { background: colors.darkGrey, floating: false, bold: false, size: 15 },
  online: { background: colors.green, floating: false, bold: false, size: 14 },
  offline: { background: colors.red, floating: false, bold: false, size: 14 },
};

export interface Snack {
  text: string;
  look: keyof typeof snackLooks;
}

const snackTime = 4000;

/** The loading dialog and the snack bars of one screen, which draws what this holds. */
export class UTILLITY {
  private state = { isLoading: false, snacks: [] as Snack[] };
  private timer?: ReturnType<typeof setTimeout>;
  private listener?: () => void;

  openLoadingDialog = () => this.update({ isLoading: true });

  closeLoadingDialog = () => this.update({ isLoading: false });

  /** Snack bars show one after another. A repeat of the last one in line is not added. */
  showInSnackBar = (text: string, look: Snack['look']) => {
    const { snacks } = this.state;
    if (snacks.at(-1)?.text !== text) this.update({ snacks: [...snacks, { text, look }] });
  };

  getState = () => this.state;

  /** For the screen's frame. Once it has left, no timer runs. */
  subscribe = (listener: () => void) => {
    this.listener = listener;
    this.timeFirstSnack();
    return () => {
      clearTimeout(this.timer);
      this.timer = this.listener = undefined;
    };
  };

  private update(change: Partial<typeof this.state>) {
    this.state = { ...this.state, ...change };
    this.timeFirstSnack();
    this.listener?.();
  }

  private timeFirstSnack() {
    if (this.timer || !this.listener || this.state.snacks.length === 0) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.update({ snacks: this.state.snacks.slice(1) });
    }, snackTime);
  }
}
