// The page script: runs before the application's bundle. The phone application's shell loads its device
// bridge before this script; the bridge marks `isNativeApp` when it has loaded (a plain browser has none).
import { startPage } from './pageStart';
import './pageGlobals';

startPage(window);
