// Server HTML drawn natively. Phones load one bundle, so this is the renderer itself; the browser build
// fetches the renderer the first time a view of HTML is drawn (HtmlView.web.tsx).
export { HtmlView, type HtmlViewProps } from './HtmlRenderer';
