// The browser build fetches the later screens as a file of their own.
export const loadLaterScreens = () => import('./later_screens');
