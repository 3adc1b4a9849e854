import { Subject } from './Subject';

/** The composer's text. The member may type on while a message is on its way, and loses none of it. */
export class Draft extends Subject<string> {
  /** The texts that came back since the last send, as they were put at the start. */
  private returned = '';

  constructor() {
    super('');
  }

  /** Takes out a text that has gone to the hub. A draft that was rewritten meanwhile stays whole. */
  take(sent: string) {
    this.returned = '';
    if (this.getValue().startsWith(sent)) this.add(this.getValue().slice(sent.length));
  }

  /** Puts back a text that did not arrive: after those sent before it, ahead of anything typed since. */
  giveBack(lost: string) {
    const text = this.getValue();
    const earlier = text.startsWith(this.returned) ? this.returned : '';
    const later = text.slice(earlier.length);
    this.returned = earlier ? `${earlier} ${lost}` : lost;
    this.add(this.returned + (/^\S/.test(later) ? ` ${later}` : later));
  }
}
