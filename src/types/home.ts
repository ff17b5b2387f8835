/** The kind of a home feed item as the server names it; the backslash is one character of the value. */
export enum SnackType {
  Popular = 'ForumThread\\Popular',
  ForumThreadFeatured = 'ForumThread\\Featured',
  Featured = 'Featured',
  Path = 'Path',
  Notifications = 'Notifications',
  Test = 'Test',
  Info = 'Info',
}

/** The template of a home feed item: it alone decides which card draws the item. */
export enum SnackTemplate {
  ForumThread = 'WellnessEngine/Feed/Snack/ForumThread',
  Test = 'WellnessEngine/Feed/Snack/Test',
  Path = 'WellnessEngine/Feed/Snack/Path',
  Notifications = 'WellnessEngine/Feed/Snack/Notifications',
  Info = 'WellnessEngine/Feed/Snack/Info',
  Featured = 'WellnessEngine/Feed/Snack/Featured',
}

/** The kinds of a wellness test's step that the feed can draw. */
export enum SnackTestType {
  Question = 'question',
}

/** The shortcut cards above the home feed; the values are what the display preferences store. */
export enum HomeCardId {
  Chat = 'chat',
  Community = 'community',
  GrowthPath = 'growth-path',
  Therapy = 'therapy',
}
