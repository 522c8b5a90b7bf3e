export { AlertDialog } from './AlertDialog';
export { BACK_TOP_OFFSET, BackTopWidget } from './BackTopWidget';
export { CopyButton } from './CopyButton';
export { DotsIndicator } from './DotsIndicator';
export { allSides, type DotShape, type DotSize, type DotsDecorator, dotLook } from './dotsStyle';
export { IconButton, type IconButtonProps } from './IconButton';
export { RoundCheckBox } from './RoundCheckBox';
export { type SheetAction, showActionSheet } from './showActionSheet';
export { showDialogAlert } from './showDialogAlert';
