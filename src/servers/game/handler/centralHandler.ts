// Bills, coins, the litter quiz, tutorial checkpoints and videos. It stores nothing of its own,
// so its login steps do nothing.
import type { HandlerModule } from "./handlerKit";

export const centralHandler: HandlerModule = {
  name: "centralHandler",
  steps: {},
  routes: {},
};
