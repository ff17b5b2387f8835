// The communities components index: the screens of the feature take their shared views from here.
// `ThreadCardHeader` and the sort-order labels are taken from their own files by the views that use them.
export { Breadcrumb, openBreadcrumbStep, type BreadcrumbProps } from './Breadcrumb';
export { CommunityCard, type CommunityCardProps } from './CommunityCard';
export { ThreadCard, type ThreadCardProps } from './ThreadCard';
export {
  THREAD_LIST_END_THRESHOLD,
  ThreadListContent,
  useThreadListsRefresh,
  type ThreadListContentProps,
} from './ThreadListContent';
export { ThreadListHeader, type ThreadListHeaderProps } from './ThreadListHeader';
export {
  indentStepsOf,
  NESTING_LEVEL_TRESHOLD,
  ThreadPostCard,
  type ThreadPostCardProps,
} from './ThreadPostCard';
export { postTargetKey, ThreadPostView, type ThreadPostViewProps } from './ThreadPostView';
export { ThreadSortOrderMenu, type ThreadSortOrderMenuProps } from './ThreadSortOrderMenu';
export {
  ThreadFilterTopicMenu,
  type ThreadFilterTopic,
  type ThreadFilterTopicMenuProps,
} from './ThreadFilterTopicMenu';
export { CloudBackground } from './CloudBackground';
export { useLoadMore } from './useLoadMore';
export { NotAvailableView, type NotAvailableViewProps } from './NotAvailableView';
