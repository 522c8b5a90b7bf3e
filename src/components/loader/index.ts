export { LoaderContainer, type LoaderContainerProps } from './LoaderContainer';
export { LoaderState } from './LoaderState';
export { LoadingView } from './LoadingView';
