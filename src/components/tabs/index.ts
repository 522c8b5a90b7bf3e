export { TabBar, type TabLook } from './TabBar';
export { TabWidget, type TabWidgetProps } from './TabWidget';
export { useTabSwipe } from './useTabSwipe';
