// The root component. It renders nothing until the saved store slices are restored; then it writes the
// document head and renders the hash router with the route table, built at that moment.
import { startTransition, useEffect, useState, type CSSProperties } from 'react';
import { useStore } from 'react-redux';
import type { RouteObject } from 'react-router-dom';
import type { RequestLayer } from '../backend/communication/Request';
import { pageRequest } from '../backend/communication/pageRequest';
import { routeAfterHash } from '../backend/communication/routeAddress';
import {
  keyValueStore as pageKeyValueStore,
  keyValueStoreKind,
  type KeyValueStore,
} from '../backend/storage/keyValueStore';
import type { StorageNotice } from '../backend/storage/storageNotice';
import { storageNotice as pageStorageNotice, uploadWhenBack, type AppStore } from '../backend/storage/store';
import client from '../config/client.config';
import { createAppRouter, mirrorLocation, routerNavigator, RouterView, type AppRouter } from './appRouter';
import { guardEnvironment } from './guards';
import { preloadScreenOf } from './routes';
import { HeadTags } from './HeadTags';
import { StorageNoticeBanner } from './StorageNoticeBanner';
import { copyLegacyAuthEntry, createManageStore, synchronousStorage } from './manageStore';
import { isPortraitWindow } from './pageGlobals';
import type { ScreenTable } from './screens';

export const APP_TYPE = 'mobile';

/** What the root component works with; tests replace parts of it. */
export interface AppRootEnvironment {
  /** The page-wide key-value store (lastLocation, the legacy entry's copy). */
  storage: KeyValueStore;
  /** The web view's synchronous storage, or undefined when it refuses storage. */
  synchronous: Pick<Storage, 'getItem'> | undefined;
  request: Pick<RequestLayer, 'setNavigator' | 'resetTokenWithoutDispatch'>;
  createRouter?: (routes: RouteObject[]) => AppRouter;
  screens?: ScreenTable;
  /** Whether to tell the learner that nothing is kept over a reload. */
  storageNotice?: StorageNotice;
}

function pageEnvironment(): AppRootEnvironment {
  return {
    storage: pageKeyValueStore,
    synchronous: keyValueStoreKind === 'device' ? synchronousStorage() : undefined,
    request: pageRequest,
  };
}

/** The root box: the configured `appStyle`, with background, height and position of our own. */
export function rootBoxStyle(appStyle: CSSProperties | undefined): CSSProperties {
  return { ...appStyle, background: '#f5f5f5', height: '100%', position: 'relative' };
}

export interface AppRootProps {
  environment?: Partial<AppRootEnvironment>;
}

export function AppRoot({ environment }: AppRootProps) {
  const store = useStore() as AppStore;
  const [router, setRouter] = useState<AppRouter | null>(null);
  const [env] = useState<AppRootEnvironment>(() => ({ ...pageEnvironment(), ...environment }));

  useEffect(() => {
    let mounted = true;
    let built: AppRouter | undefined;
    let unmirror: (() => void) | undefined;
    let stopUploads: (() => void) | undefined;
    const onRestored = () => {
      if (!mounted || built) return;
      stopUploads = uploadWhenBack(store);
      copyLegacyAuthEntry(store.persistence, env.storage, env.synchronous);
      built = createAppRouter(
        {
          portrait: isPortraitWindow(),
          themedLXP: client.config().themedLXP,
          guards: guardEnvironment(store, env.storage, env.request),
          screens: env.screens,
          development: import.meta.env.DEV,
        },
        env.createRouter,
      );
      unmirror = mirrorLocation(built, store);
      env.request.setNavigator(routerNavigator(built));
      // The opening screen renders in slices (a transition); the screen stays as it is until it is done.
      const ready = built;
      startTransition(() => setRouter(ready));
    };
    const manageStore = createManageStore(store, store.persistence, onRestored);
    window.manageStore = manageStore;
    window.appType = APP_TYPE;
    // The screen the page opens on is fetched beside the restore.
    preloadScreenOf(`/${routeAfterHash(window.location.href)}`, {
      portrait: isPortraitWindow(),
      themedLXP: client.config().themedLXP,
      screens: env.screens,
      development: import.meta.env.DEV,
    });
    manageStore();
    return () => {
      mounted = false;
      stopUploads?.();
      unmirror?.();
      built?.dispose();
    };
  }, [store, env]);

  // The persisted slices are restored once the router is built; until then nothing is drawn.
  const rehydrated = router !== null;
  if (!rehydrated) return null;
  return (
    <div style={rootBoxStyle(client.config().appStyle)}>
      <HeadTags />
      <RouterView router={router} />
      <StorageNoticeBanner notice={env.storageNotice ?? pageStorageNotice} />
    </div>
  );
}

export default AppRoot;
