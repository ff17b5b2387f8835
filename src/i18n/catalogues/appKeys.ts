/** A text the app reads beyond the service's own wording, and the reason it exists. */
export interface AppOwnKey {
  key: string;
  why: string;
}

const SCREEN_READER = 'spoken by screen readers for a control that shows only an icon or a picture';

/**
 * The English texts that the app adds of its own: labels that screen readers speak, and messages for
 * states the service leaves unworded. The translations carry them too.
 */
export const appOwnKeys: readonly AppOwnKey[] = [
  {
    key: 'account:changeScreenName',
    why: `${SCREEN_READER}: the drawer's screen name, which opens the rename dialog`,
  },
  { key: 'account:statusPicker:label', why: `${SCREEN_READER}: the drawer's status row` },
  { key: 'account:statusPicker:title', why: 'the title of the sheet of statuses the status row opens' },
  {
    key: 'account:updateProfileImage:change',
    why: `${SCREEN_READER}: the user's own picture, which changes it`,
  },
  { key: 'browseListeners:chatWith', why: `${SCREEN_READER}: a directory row's chat icon` },
  { key: 'browseListeners:filterSummary:remove', why: `${SCREEN_READER}: a filter tag's close icon` },
  {
    key: 'browseListeners:openProfile',
    why: `${SCREEN_READER}: a directory row's picture, which opens the profile`,
  },
  {
    key: 'chat:crisisReferralNotSent',
    why: 'a crisis referral that did not reach the service must say so, never vanish',
  },
  {
    key: 'chat:discard',
    why: 'drops a message that could not be sent, so nothing is lost without the user choosing it',
  },
  { key: 'chat:heart', why: `${SCREEN_READER}: a message's heart` },
  {
    key: 'chat:keloMenu:open',
    why: `${SCREEN_READER}: the button beside the bot's input that opens its menu`,
  },
  { key: 'chat:retry', why: 'sends again a message that could not be sent' },
  { key: 'chat:warnings:collapse', why: `${SCREEN_READER}: folds the safety notes` },
  { key: 'chat:warnings:expand', why: `${SCREEN_READER}: opens the safety notes` },
  { key: 'common:accountMenu', why: 'names the account drawer for screen readers' },
  { key: 'common:carousel:slideOf', why: 'names each slide of a carousel and its place for screen readers' },
  { key: 'common:carousel:slides', why: 'names a carousel for screen readers' },
  { key: 'common:clearSearch', why: `${SCREEN_READER}: a search field's clear button` },
  { key: 'common:close', why: `${SCREEN_READER}: the close button of dialogs and sheets` },
  { key: 'common:dialog', why: 'names a dialog that has no title for screen readers' },
  { key: 'common:loading', why: 'spoken while a screen or its code is on its way' },
  { key: 'common:moreOptions', why: `${SCREEN_READER}: the menu button of headers and rows` },
  {
    key: 'common:openAccountMenu',
    why: `${SCREEN_READER}: the header's avatar, which opens the account drawer`,
  },
  { key: 'common:picture', why: 'names a picture in content that gives no description of its own' },
  { key: 'common:openFilters', why: `${SCREEN_READER}: the filter button of lists` },
  { key: 'common:openProfile', why: `${SCREEN_READER}: an avatar that opens its user's profile` },
  { key: 'common:pager:first', why: `${SCREEN_READER}: a pager's control` },
  { key: 'common:pager:last', why: `${SCREEN_READER}: a pager's control` },
  { key: 'common:pager:next', why: `${SCREEN_READER}: a pager's control` },
  { key: 'common:pager:previous', why: `${SCREEN_READER}: a pager's control` },
  { key: 'common:search', why: `${SCREEN_READER}: the search button and field` },
  { key: 'common:send', why: `${SCREEN_READER}: the send button of the message bar` },
  {
    key: 'common:tryAgain',
    why: 'retries a load that failed, so a screen never stays empty without a way out',
  },
  { key: 'communities:threadCard:hearts', why: "the thread card's heart count, worded for its count" },
  { key: 'communities:threadCard:hearts_plural', why: "the thread card's heart count, worded for its count" },
  { key: 'communities:threadCard:pinned', why: 'marks a pinned thread in words as well as by its icon' },
  { key: 'communities:threadCard:replies', why: "the thread card's reply count, worded for its count" },
  {
    key: 'communities:threadCard:replies_plural',
    why: "the thread card's reply count, worded for its count",
  },
  { key: 'communities:threadPostView:flag', why: `${SCREEN_READER}: a post's flag button` },
  { key: 'communities:threadPostView:reply', why: `${SCREEN_READER}: a post's reply button` },
  { key: 'communities:threadPostView:upvote', why: `${SCREEN_READER}: a post's heart and its count` },
  { key: 'communities:threadPostView:upvote_plural', why: `${SCREEN_READER}: a post's heart and its count` },
  { key: 'communities:threadPostView:upvoted', why: `${SCREEN_READER}: a post's given heart and its count` },
  {
    key: 'communities:threadPostView:upvoted_plural',
    why: `${SCREEN_READER}: a post's given heart and its count`,
  },
  { key: 'communities:threadSortMenu:sortByLabel', why: 'names the sort button with the order it shows' },
  {
    key: 'conversation:conversationMenu:label',
    why: 'names the sheet of conversation options for screen readers',
  },
  { key: 'conversation:mutedListModal:unmuteUser', why: `${SCREEN_READER}: a muted row's speaker button` },
  {
    key: 'conversation:reviewListenerModal:form:rating:label',
    why: 'names the group of rating stars for screen readers',
  },
  { key: 'conversation:reviewListenerModal:form:rating:star', why: `${SCREEN_READER}: each rating star` },
  {
    key: 'conversation:reviewListenerModal:form:rating:star_plural',
    why: `${SCREEN_READER}: each rating star`,
  },
  { key: 'home:closeCard', why: `${SCREEN_READER}: a top card's close icon` },
  { key: 'home:snacks:reply', why: `${SCREEN_READER}: a forum card's reply icon, with its count` },
  { key: 'home:snacks:reply_plural', why: `${SCREEN_READER}: a forum card's reply icon, with its count` },
  { key: 'home:snacks:upvote', why: `${SCREEN_READER}: a forum card's heart, with its count` },
  { key: 'home:snacks:upvote_plural', why: `${SCREEN_READER}: a forum card's heart, with its count` },
  { key: 'home:snacks:upvoted', why: `${SCREEN_READER}: a forum card's heart once the user gave it` },
  { key: 'home:snacks:upvoted_plural', why: `${SCREEN_READER}: a forum card's heart once the user gave it` },
  { key: 'path:mindfulness:pause', why: `${SCREEN_READER}: the player's pause button` },
  { key: 'path:mindfulness:play', why: `${SCREEN_READER}: the player's play button` },
  { key: 'path:mindfulness:position', why: "names the player's position slider for screen readers" },
  { key: 'path:mindfulness:volume', why: "names the player's volume slider for screen readers" },
  {
    key: 'path:steps:currentStep',
    why: `${SCREEN_READER}: the growth path's current step, which opens its exercise`,
  },
  { key: 'pollNotifications:dismissItem', why: `${SCREEN_READER}: a notification's close icon` },
  {
    key: 'therapy:consent:notCompleted',
    why: 'a consent the service keeps incomplete must not pass for a completed one',
  },
  {
    key: 'therapy:consent:tabs:payment:formFields:couponCode:remove',
    why: `${SCREEN_READER}: the offer card's close icon`,
  },
];
