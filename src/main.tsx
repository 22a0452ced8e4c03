// The root module: web fonts, the store, the UI kit and the root component, then the service worker.
import './app/firstScreenStyles';
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { AppRoot } from './app/AppRoot';
import { KitProvider } from './app/KitProvider';
import { kitTheme } from './app/kitTheme';
import { startRoutePreparation } from './app/routePreparation';
import { registerServiceWorker } from './app/serviceWorker';
import { loadWebFonts } from './app/webFonts';
import { store } from './backend/storage/store';
import { warmDateFormats } from './backend/storage/warmDateFormats';
import { appConfig } from './config/config.app';

loadWebFonts(appConfig.fonts);
// The date-format data the first screens read loads in a worker, beside the restore.
warmDateFormats();
// What the opening route needs starts now, beside the restoring of the store; each later route on entry.
startRoutePreparation(store);

// Without a mount element the application runs in a detached one, and nothing of it is visible.
const container = document.getElementById('root') ?? document.createElement('div');
const root = createRoot(container);
// The first render as a transition: React works on it in slices of a few milliseconds and lets the page
// answer between them; nothing is shown before it is complete.
startTransition(() =>
  root.render(
    <StrictMode>
      <Provider store={store}>
        <KitProvider theme={kitTheme}>
          <AppRoot />
        </KitProvider>
      </Provider>
    </StrictMode>,
  ),
);

if (import.meta.env.PROD) registerServiceWorker();
