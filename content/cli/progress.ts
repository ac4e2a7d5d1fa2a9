/** Where progress goes: a terminal gets a redrawn bar, anything else a line every tenth. */
export interface ProgressStream {
  readonly isTTY?: boolean;
  write(text: string): unknown;
}

export class Progress {
  private lastTenth = 0;
  private drawn = false;

  constructor(
    private readonly stream: ProgressStream,
    private readonly total: number,
    private readonly verb: string,
  ) {}

  update(done: number): void {
    if (this.stream.isTTY === true) {
      const width = 30;
      const filled = this.total === 0 ? width : Math.round((done / this.total) * width);
      const percent = this.total === 0 ? 100 : Math.floor((done / this.total) * 100);
      this.stream.write(
        `\r[${'#'.repeat(filled)}${'-'.repeat(width - filled)}] ${percent}% ${done}/${this.total} documents ${this.verb}`,
      );
      this.drawn = true;
      return;
    }
    const tenth = this.total === 0 ? 10 : Math.floor((done / this.total) * 10);
    if (tenth > this.lastTenth) {
      this.lastTenth = tenth;
      this.stream.write(`${done} of ${this.total} documents ${this.verb}\n`);
    }
  }

  /** Ends the bar's line, so the next output starts on a line of its own. */
  finish(): void {
    if (this.drawn) this.stream.write('\n');
    this.drawn = false;
  }
}
