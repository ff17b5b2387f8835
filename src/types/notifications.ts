export enum PollAlertType {
  Danger = 'danger',
  Warning = 'warning',
  Info = 'info',
}

export enum PollNotificationType {
  BadgeAwarded = 'badgeAwarded',
  ChatMessage = 'chatMessage',
  CommunityOnboarding = 'communityOnboarding',
  ForumPost = 'forumPost',
  ForumTag = 'forumTag',
  ForumUpvote = 'forumUpvote',
  GrowthPathItem = 'growthPathItem',
  IconGift = 'iconGift',
  ModerateBadgeWarning = 'modBadgeWarn',
  Note = 'note',
  PositiveReview = 'positiveReview',
  QaQuestion = 'qaQuestion',
  FeedFollower = 'feedFollower',
  FeedHeart = 'feedHeart',
  FeedMention = 'feedMention',
  FeedRepost = 'feedRepost',
  FeedRequest = 'feedRequest',
  ForumCategoryFeatureThread = 'forumCatFeatureThread',
  ProgressPathItem = 'progressPathItem',
  Default = 'default',
}
