/**
 * Gives the kinds of dialog as strings, with a type of the same name that is their union.
 */
export const DialogPanelType = {
  NO_BUTTONS: 'dialogpaneltype.no_buttons',
  YES_NO_BUTTONS: 'dialogpaneltype.yes_no_buttons',
  OK_BUTTON: 'dialogpaneltype.on_button',
} as const;

export type DialogPanelType = (typeof DialogPanelType)[keyof typeof DialogPanelType];
