/** Kinds of therapy plan and subscription, as the server codes them. */
export enum SubscriptionType {
  OnlineTherapy = 'onlinetherapy',
  // Spelled so across the app: the plan with weekly video sessions.
  OnlineTherapyTeleheath = 'telehealth',
}
