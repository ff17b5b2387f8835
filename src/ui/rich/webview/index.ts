export { WebViewContent, type WebViewContentProps } from './WebViewContent';
