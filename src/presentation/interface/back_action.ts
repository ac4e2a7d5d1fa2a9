// Platform-neutral entry (tests): no system back action exists here.
export type BackActionHandler = () => Promise<boolean>;

/** Subscribes to the system back action; the handler answers whether it was used. */
export function subscribeBackAction(_handler: BackActionHandler): () => void {
  return () => undefined;
}

/** Ends the app. */
export function exitApp(): void {}
