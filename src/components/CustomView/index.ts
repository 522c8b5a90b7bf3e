export { BarButton } from './BarButton';
export { BottomSafeBtn } from './BottomSafeBtn';
export { BottomSafeWarp, type BottomSafeWarpProps } from './BottomSafeWarp';
export { CustomView, type CustomViewHandle, type CustomViewProps, goBack } from './CustomView';
export { EmptyView, type EmptyViewProps } from './EmptyView';
export { emptyImages } from './emptyImages';
export { TextAction } from './TextAction';
