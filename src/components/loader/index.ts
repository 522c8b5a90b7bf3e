export { LoaderContainer, type LoaderContainerProps } from './LoaderContainer';
export { LoadingView } from './LoadingView';
