// The globals of the page. `isNativeApp` is set by the phone application's device bridge, `isPortrait` and
// `isLandscape` by the page script, `manageStore` and `appType` by the root component. Screens do not read
// them to decide their layout: they look at the window when they draw (see `isPortraitWindow`).

/** What `manageStore` is called with: nothing (start the persistence) or "purge" (and delete what is saved). */
export type ManageStoreCommand = 'purge' | undefined;
export type ManageStore = (command?: ManageStoreCommand) => void;

declare global {
  interface Window {
    isNativeApp?: boolean;
    isPortrait?: boolean;
    isLandscape?: boolean;
    manageStore?: ManageStore;
    appType?: string;
  }
}

/** Portrait: the window is taller than wide at this moment. */
export function isPortraitWindow(view: Pick<Window, 'innerWidth' | 'innerHeight'> = window): boolean {
  return view.innerHeight > view.innerWidth;
}

/** Landscape: the window is wider than tall at this moment. */
export function isLandscapeWindow(view: Pick<Window, 'innerWidth' | 'innerHeight'> = window): boolean {
  return view.innerWidth > view.innerHeight;
}
