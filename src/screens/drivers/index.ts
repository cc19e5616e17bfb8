// Driver requests (creating one, following one, the list of one's own): what the navigators mount.
export { CreateRequestDriverScreen } from './CreateRequestDriverScreen';
export { RequestDriverScreen, type RequestDriverParams } from './RequestDriverScreen';
export { MyRequestDriversScreen } from './MyRequestDriversScreen';
