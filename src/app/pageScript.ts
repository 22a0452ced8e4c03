// The page script: runs before the application's bundle. The phone application's shell loads its device
// bridge before this script; the bridge marks `isNativeApp` when it has loaded (a plain browser has none).
// The root module (fetched ahead from the start document) starts once the start view is on screen.
import { startPage } from './pageStart';
import { startViewShown } from './startViewShown';
import './pageGlobals';

startPage(window);
void startViewShown().then(() => import('../main'));
