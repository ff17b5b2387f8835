export enum PathSelectionCategory {
  Premium = 'Premium',
  Expert = 'Expert',
  Community = 'Community',
  Created = 'Created',
}

export enum PathStackTabItem {
  PathsHome = 'PathsHome',
  MindfulnessExercises = 'MindfulnessExercises',
}
