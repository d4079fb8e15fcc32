/** Every dialog the game opens with `showView`; the tutorial may only name these. */
export const DIALOG_NAMES = [
  "BuildView",
  "Item_Build",
  "MenuView",
  "ItemPopup",
  "TaskView",
  "TakeoutVIew",
  "TakeoutBonus",
  "Adventure",
  "AdventureBook",
  "CustomerView",
  "CustomerShow",
  "Specail",
  "Offline",
  "AdView",
  "AdIndefin",
  "Rubbish",
  "RubbishGame",
  "RubbishNotice",
  "RubbishResult",
  "Setting",
  "Upgrade",
  "Popup2",
  "Drop",
  "Help",
] as const;

export type DialogName = (typeof DIALOG_NAMES)[number];
