export { TabView, type TabViewProps, type TabViewTab } from './TabView';
