/**
 * Names three topics of the bus; the analytics topic is named in AnalyticsConstants.
 */
export const TopicNames = {
  GAMEPLAY: 'eventBus.topicGameplay',
  UI: 'eventBus.topicUI',
  GAME_DISTRIBUTION: 'eventBus.topicGameDistribution',
} as const;
