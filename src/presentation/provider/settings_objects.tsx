import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { CalendarFormatProvider } from './calendar_format_provider';
import { CalendarTypeProvider } from './calendar_type_provider';
import type { ChangeNotifier } from './change_notifier';
import { FastExceptionProvider } from './fast_exception_provider';
import { FeastsTypeProvider } from './feasts_type_provider';
import { LanguageProvider } from './language_provider';
import { SeenMessagesProvider } from './seen_messages_provider';
import { StartOfWeekProvider } from './start_of_week_provider';

const FACTORIES = {
  LanguageProvider: () => new LanguageProvider(),
  CalendarTypeProvider: () => new CalendarTypeProvider(),
  StartOfWeekProvider: () => new StartOfWeekProvider(),
  FastExceptionProvider: () => new FastExceptionProvider(),
  SeenMessagesProvider: () => new SeenMessagesProvider(),
  CalendarFormatProvider: () => new CalendarFormatProvider(),
  FeastsTypeProvider: () => new FeastsTypeProvider(),
};

type Factories = typeof FACTORIES;
export type SettingsName = keyof Factories;
export type SettingsOf<K extends SettingsName> = ReturnType<Factories[K]>;

/**
 * The seven settings objects of the app, each made the first time it is looked up (its load
 * starts then) and disposed of with the root.
 */
export class SettingsObjects {
  private readonly made = new Map<SettingsName, ChangeNotifier>();

  get<K extends SettingsName>(name: K): SettingsOf<K> {
    let object = this.made.get(name);
    if (object === undefined) {
      object = FACTORIES[name]();
      this.made.set(name, object);
    }
    return object as SettingsOf<K>;
  }

  /** Whether the object exists yet (it is made lazily). */
  has(name: SettingsName): boolean {
    return this.made.has(name);
  }

  dispose(): void {
    for (const object of this.made.values()) object.dispose();
    this.made.clear();
  }
}

const SettingsContext = createContext<SettingsObjects | null>(null);

export function SettingsObjectsProvider({
  objects,
  children,
}: {
  objects?: SettingsObjects;
  children: ReactNode;
}) {
  const owned = useMemo(() => objects ?? new SettingsObjects(), [objects]);
  useEffect(() => (objects === undefined ? () => owned.dispose() : undefined), [objects, owned]);
  return <SettingsContext.Provider value={owned}>{children}</SettingsContext.Provider>;
}

export function useSettingsObjects(): SettingsObjects {
  const objects = useContext(SettingsContext);
  if (objects === null) throw new Error('Settings are looked up outside the root');
  return objects;
}

/** Looks a settings object up without watching it. */
export function useSettingsObject<K extends SettingsName>(name: K): SettingsOf<K> {
  return useSettingsObjects().get(name);
}

/** An external store over a notifier: its snapshot is a count of the notifications. */
/**
 * The snapshot is the notifier's own count of notifications, so a change made between a view's
 * drawing and its subscription (a settings object that finishes loading then) still redraws it.
 */
function notifierStore(notifier: ChangeNotifier) {
  return {
    subscribe(onChange: () => void) {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    getSnapshot: () => notifier.notificationCount,
  };
}

/** Watches a notifier: the calling view is rebuilt on each of its notifications. */
export function useWatch(notifier: ChangeNotifier): void {
  const store = useMemo(() => notifierStore(notifier), [notifier]);
  useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

/** Looks a settings object up and watches it. */
export function useWatchedSettings<K extends SettingsName>(name: K): SettingsOf<K> {
  const object = useSettingsObject(name);
  useWatch(object);
  return object;
}
