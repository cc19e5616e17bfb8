// Phones get pushes and links from the system itself: there is nothing to install.
import type { InstallDevEntry } from './types';

export const installDevEntry: InstallDevEntry = () => {};
