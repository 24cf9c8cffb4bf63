export { ErrorBoundary, RETRY_TEXT, SCREEN_ERROR_TEXT, withBoundary } from './ErrorBoundary';
