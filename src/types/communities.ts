export enum FlagUserReason {
  UsernameGraphic = 'username-graphic',
  UsernameImpersonate = 'username-impersonate',
  UsernameUnclear = 'username-unclear',
  PicGraphic = 'pic-graphic',
  PicInappropriate = 'pic-inappropriate',
  BioGraphic = 'bio-graphic',
  BioTriggering = 'bio-triggering',
  BioContactInfo = 'bio-contactinfo',
  BioUnprofessional = 'bio-unprofessional',
  BioAgeGroup = 'bio-agegroup',
}

export enum FlagPostReason {
  Duplicate = 'duplicate',
  Unsupportive = 'unsupportive',
  Advice = 'advice',
  Confidentiality = 'confidentiality',
  Crisis = 'crisis',
  ListenerBoundaries = 'listenerboundaries',
  Spam = 'spam',
  Graphic = 'graphic',
  Other = 'other',
}

export enum BlockConversationCategory {
  Age = 'age',
  PersonalInfo = 'personalinfo',
  Inappropriate = 'inappropriate',
  Threatening = 'threatening',
  Other = 'other',
}

export enum ThreadSortOrder {
  Popular = 'popular',
  New = 'new',
  Top = 'top',
  NeedsReply = 'needsreply',
  Highlights = 'sticky',
}

export enum CommunityHomeTab {
  CommunityList = 0,
  NewThreads = 1,
  PopularThreads = 2,
}
