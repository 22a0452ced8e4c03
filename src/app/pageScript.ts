// The page script: runs before the application's bundle. The phone application's shell loads its device
// bridge before this script; the bridge marks `isNativeApp` when it has loaded (a plain browser has none).
// It tells the start view the route it opens on, and removes it for good once a screen is drawn. The root
// module (fetched ahead from the start document) starts once the start view is on screen.
import { startPage } from './pageStart';
import { startViewShown } from './startViewShown';
import { dropStartViewOnceDrawn, markStartRoute } from './startViewRoute';
import './pageGlobals';

startPage(window);
markStartRoute(document, location.hash);
dropStartViewOnceDrawn(document);
void startViewShown().then(() => import('../main'));
