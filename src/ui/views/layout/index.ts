export { Container, type ContainerProps } from './Container';
export { RootHeaderBar, type RootHeaderBarProps, type TherapyCallToActionLocation } from './RootHeaderBar';
export { HeaderBar, type HeaderBarProps } from './HeaderBar';
export { ChatHeaderBar, type ChatHeaderBarProps } from './ChatHeaderBar';
export { BackHeader, type BackHeaderProps } from './BackHeader';
export {
  HeaderGradient,
  getHeaderGradientColors,
  type HeaderGradientProps,
  type HeaderVariant,
} from './HeaderGradient';
export { Content, type ContentProps } from './Content';
export { ListContent, type ListContentProps } from './ListContent';
export { SectionListContent, type SectionListContentProps } from './SectionListContent';
export { BackgroundGradient, type BackgroundGradientProps } from './BackgroundGradient';
export { InertView, type InertViewProps } from './InertView';
