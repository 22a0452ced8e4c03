// Registers the precaching service worker once the page has loaded, where the browser offers service
// workers and the application's base address is on the page's origin. A failed registration is ignored.

export const SERVICE_WORKER_FILE = 'service-worker.js';

export function registerServiceWorker(base: string = import.meta.env.BASE_URL, page: Window = window): void {
  if (!('serviceWorker' in page.navigator)) return;
  let address: URL;
  try {
    address = new URL(base + SERVICE_WORKER_FILE, page.location.href);
  } catch {
    return;
  }
  if (address.origin !== page.location.origin) return;
  const register = () => {
    page.navigator.serviceWorker.register(address.href).catch(() => undefined);
  };
  if (page.document.readyState === 'complete') register();
  else page.addEventListener('load', register, { once: true });
}
