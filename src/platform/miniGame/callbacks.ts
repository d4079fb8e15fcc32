// The callback options the mini-game platforms take on their asynchronous calls.
export interface CallOptions<R = unknown> {
  success?: (reply: R) => void;
  fail?: (error: unknown) => void;
  complete?: () => void;
}
