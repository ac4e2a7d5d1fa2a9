/** Looks of the top bar. */
export class AppBarStyle {
  /** A light-blue box behind the whole bar. */
  static readonly bgFill = new AppBarStyle('bgFill');

  static readonly values: readonly AppBarStyle[] = [AppBarStyle.bgFill];

  private constructor(readonly name: string) {}

  toString(): string {
    return `AppBarStyle.${this.name}`;
  }
}
