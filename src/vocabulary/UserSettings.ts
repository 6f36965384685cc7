/**
 * Holds option flags in one mutable object that its importers share.
 */
export const UserSettings = {
  wereOptionsChanged: false,
  Options: { isSoundsEnabled: true, showHelpAtStart: true },
};
