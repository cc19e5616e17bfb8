// Tabs of the kit: the chip and the scrolling row of chips.
export { Tab, type TabProps } from './Tab';
export { TabsList, type TabsListItem, type TabsListProps } from './TabsList';
export type { TabSelection } from './tabSelection';
export type { TabType } from './tabLooks';
