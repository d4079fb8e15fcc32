// Names the main scene publishes on the global namespace.
export {};

declare global {
  /** The host application's way in: JSCall(event, ...args) posts the event on GameEvent. */
  var JSCall: import("../manager/platform/jsCall").JSCallFunction;
  /** Staff actor nodes the indoor and street views put here for the navigation screen. */
  var StaffPre: import("../engine").Node[];
}
