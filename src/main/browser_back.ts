// On the phone, the system back button already steps back through the route stack and closes
// dialogs; nothing more is needed there. The browser build has its own file beside this one.
export function useBrowserBack(): void {}
