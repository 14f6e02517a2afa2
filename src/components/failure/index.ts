export { ErrorBoundary, ErrorBoundaryStyles } from './ErrorBoundary';
export { ErrorView, ErrorViewStyles, type ErrorViewProps } from './ErrorView';
export { LoadingSplash, LoadingSplashStyles } from './LoadingSplash';
export { NotFoundView, NotFoundViewStyles } from './NotFoundView';
