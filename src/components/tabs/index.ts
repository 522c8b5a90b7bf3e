export { TabWidget, type TabWidgetProps } from './TabWidget';
