export enum ConversationType {
  Kelo = 'Kelo',
  OneOnOne = 'OneOnOne',
  Group = 'Group',
  Therapy = 'Therapy',
}

export enum ConversationId {
  Kelo = 'Kelo',
}

export enum ConversationRouteName {
  Kelo = 'KeloChat',
  Human = 'HumanChat',
}

export enum KeloActionType {
  NavigateToGroupConversations = 'gotoChatrooms',
  NavigateToCommunities = 'gotoCommunities',
  NavigateToGrowthPath = 'gotoGrowthPath',
  NavigateToURL = 'gotoURL',
  ConnectWithListener = 'getHuman',
  WaitForChoice = 'waitForChoice',
  WaitForButton = 'waitForButton',
  HideElement = 'hideElement',
  ShowElement = 'showElement',
}

export enum ConversationRequestType {
  General = 'general',
  Personal = 'personal',
}

export enum ConversationRequestStatus {
  Pending = 'pending',
  Accepted = 'accepted',
  Declined = 'declined',
  // The server and stored requests use this spelling.
  Cancelled = 'canceleld',
  LeaveMessage = 'leaveMessage',
}

export enum IncomingConversationRequestActionType {
  Accept = 'accept',
  Decline = 'decline',
}

export enum CensoringType {
  Warning = 'censorWarn',
  Assist = 'censorAssist',
}

export enum CrisisReferralType {
  Sender = 'sender',
  Receiver = 'receiver',
}

interface TypedRequest {
  type?: ConversationRequestType | string | null;
}

export function isGeneralRequest(request: TypedRequest | null | undefined): boolean {
  return request?.type === ConversationRequestType.General;
}

export function isPersonalRequest(request: TypedRequest | null | undefined): boolean {
  return request?.type === ConversationRequestType.Personal;
}
