export {
  AutoScrollProvider,
  type AutoScrollContextValue,
  type AutoScrollProviderProps,
  measureLayoutInScrollViewAsync,
  useAutoScroll,
  useAutoScrollItemSetter,
} from './AutoScroll';
export { EmptyDataView, type EmptyDataViewProps } from './EmptyDataView';
export { ListReadFailure, type ListReadFailureProps } from './ListReadFailure';
export { Pager, type PagerProps } from './Pager';
export { type CarouselSlide, SlideCarousel, type SlideCarouselProps } from './SlideCarousel';
export { SwiperSlide, type SwiperSlideProps } from './SwiperSlide';
export { VerifiedListenerBadge, type VerifiedListenerBadgeProps } from './VerifiedListenerBadge';
