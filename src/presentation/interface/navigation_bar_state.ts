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
  // The selected tab's stack is built with the shell; the hidden ones once the first screen is up
  // (`buildHiddenTabs`), so the start does not wait for their first screens and reads.
  private readonly builtTabs = new Set<string>([RouteNames.calendar]);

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

  /** Whether the tab's stack is built: from the shell's first idle moment or its first showing. */
  hasStack(tabRouteName: string): boolean {
    return this.builtTabs.has(tabRouteName);
  }

  /** Creates the first screens of the hidden tabs, in the background (each starts its reads). */
  buildHiddenTabs(): void {
    if (this._pageKeys.every((route) => this.builtTabs.has(route))) return;
    for (const route of this._pageKeys) this.builtTabs.add(route);
    this.notifyListeners();
  }

  _selectTab(tabRouteName: string, index: number): void {
    if (tabRouteName === this._currentPage) {
      this.stacks.get(tabRouteName)?.popToFirst();
      return;
    }
    this._currentPage = this._pageKeys[index] ?? tabRouteName;
    this._selectedIndex = index;
    this._stackKeys[tabRouteName] = this.nextStackKey++;
    this.builtTabs.add(this._currentPage);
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
