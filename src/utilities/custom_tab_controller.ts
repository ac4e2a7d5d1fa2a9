import { ChangeNotifier } from './change_notifier';

/**
 * Selected tab of a fixed number of tabs. Every choice, by a tap (animated) or by setting the
 * index, first changes the selection and then reports the index, also when it was already chosen.
 */
export class CustomTabController extends ChangeNotifier {
  private _index = 0;

  constructor(
    readonly length: number,
    private readonly onIndexChosen: (index: number) => void,
  ) {
    super();
  }

  get index(): number {
    return this._index;
  }

  set index(value: number) {
    this.choose(value);
  }

  animateTo(value: number): void {
    this.choose(value);
  }

  private choose(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value >= this.length) {
      throw new RangeError(`Tab ${value} of ${this.length}`);
    }
    this._index = value;
    this.notifyListeners();
    this.onIndexChosen(value);
  }
}
