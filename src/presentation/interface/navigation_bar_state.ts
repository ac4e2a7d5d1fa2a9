import { ChangeNotifier } from '@/utilities/change_notifier';
import { RouteNames } from '@/models/route_names';

/** What the shell asks of a tab's stack. */
export interface TabStackHandle {
  /** Closes what lies on top of the first page (a sheet, a menu or a screen); false if nothing. */
  closeTop(): boolean;
  /** Closes everything above the first page. */
  popToFirst(): void;
}

/**
 * The tab shell's selection: which tab is shown and which stack each tab has. A tab's stack is
 * identified by its key; a new key discards the stack and the next build makes a new one.
 */
export class NavigationBarInterfaceState extends ChangeNotifier {
  readonly _pageKeys = [RouteNames.mainFeasts, RouteNames.calendar, RouteNames.account] as const;
  _currentPage: string = RouteNames.calendar;
  _selectedIndex = 1;
  readonly _stackKeys: Record<string, number> = {
    [RouteNames.mainFeasts]: 0,
    [RouteNames.calendar]: 1,
    [RouteNames.account]: 2,
  };
  private nextStackKey = 3;
  private readonly stacks = new Map<string, TabStackHandle>();
  // A tab's stack is built when the tab is first shown. Building the hidden ones at the start
  // would be lost work: selecting a tab always gives it a new stack, so their first screens would
  // be thrown away unseen, after costing the start their reads and drawing.
  private readonly shownTabs = new Set<string>([RouteNames.calendar]);

  constructor(private readonly endApp: () => void) {
    super();
  }

  /** A tab's stack reports itself when it is built, and goes when it is discarded. */
  attachStack(tabRouteName: string, handle: TabStackHandle): () => void {
    this.stacks.set(tabRouteName, handle);
    return () => {
      if (this.stacks.get(tabRouteName) === handle) this.stacks.delete(tabRouteName);
    };
  }

  /** Whether the tab's stack is built: it is from the tab's first showing on, shown or hidden. */
  hasStack(tabRouteName: string): boolean {
    return this.shownTabs.has(tabRouteName);
  }

  _selectTab(tabRouteName: string, index: number): void {
    if (tabRouteName === this._currentPage) {
      this.stacks.get(tabRouteName)?.popToFirst();
      return;
    }
    this._currentPage = this._pageKeys[index] ?? tabRouteName;
    this._selectedIndex = index;
    this._stackKeys[tabRouteName] = this.nextStackKey++;
    this.shownTabs.add(this._currentPage);
    this.notifyListeners();
  }

  /**
   * The system back action: close what is on top of the selected tab, else go to the calendar
   * tab, else end the app. The shell itself is never popped, so the setup screens below it stay
   * covered.
   */
  async onBackAction(): Promise<boolean> {
    if (this.stacks.get(this._currentPage)?.closeTop() === true) return true;
    if (this._currentPage !== RouteNames.calendar) {
      this._selectTab(RouteNames.calendar, 1);
      return true;
    }
    this.endApp();
    return false;
  }
}
