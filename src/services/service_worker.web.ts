/**
 * The exported web build's service worker (made by scripts/web_app.mjs) precaches the build, so
 * after one visit the app opens with no network. Development servers have none.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof window === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    // No service worker (a blocked or unsupported one) leaves the app as an ordinary page.
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
