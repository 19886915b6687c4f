// The phone's bundle is one file: the later screens are in it already.
import * as laterScreens from './later_screens';

export const loadLaterScreens = () => Promise.resolve(laterScreens);
