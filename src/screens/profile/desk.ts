// What the app's root takes of the profile feature at start: the support desk that links open, and
// the browser's sheet that stands in for the desk's screens. Apart from the feature's index, which
// carries its screens and their libraries, so that the start does not load them.
export { ZendeskSdk } from './platform/supportDesk';
export { SupportDeskSheet } from './components/support/SupportDeskSheet';
