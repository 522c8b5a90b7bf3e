export { PosterWidget, type PosterWidgetProps } from './PosterWidget';
