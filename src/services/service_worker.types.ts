/** The offline web app's service worker (nothing on the phones): what every platform's side of this module gives. */
export interface ServiceWorkerSeam {
  registerServiceWorker(): void;
}

type Holds<T extends true> = T;

/** Every side is held to the contract here: a side that drifts from it fails the type check. */
export type ServiceWorkerSeamSides = Holds<
  [
    typeof import('./service_worker'),
    typeof import('./service_worker.web'),
  ] extends readonly ServiceWorkerSeam[]
    ? true
    : false
>;
