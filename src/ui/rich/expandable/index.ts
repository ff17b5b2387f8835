export { ExpandableView, type ExpandableViewProps } from './ExpandableView';
export { ExpandableText, type ExpandableTextProps } from './ExpandableText';
export { ExpandableHtmlView, type ExpandableHtmlViewProps } from './ExpandableHtmlView';
