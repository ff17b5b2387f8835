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

/**
 * Positions of the tabs in the row of the Paths tab, "Current" first; a catalogue group's position is
 * found by its `PathSelectionCategory` name. The screen of the catalogue alone, which has no
 * "Current" tab, keeps the same positions in its route parameter so that a group counts as shown by
 * the same number in both rows.
 */
export enum PathSelectionTab {
  Current = 0,
  Premium = 1,
  Expert = 2,
  Community = 3,
  Created = 4,
}
