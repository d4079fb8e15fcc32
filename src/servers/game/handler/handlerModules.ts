// The handler modules in the order they join the main handler, which is also the order their
// login steps run and their login pushes are queued.
import { adventureHandler } from "./adventureHandler";
import { buffHandler } from "./buffHandler";
import { buildHandler } from "./buildHandler";
import { centralHandler } from "./centralHandler";
import { customerHandler } from "./customerHandler";
import { foodHandler } from "./foodHandler";
import type { HandlerModule } from "./handlerKit";
import { memberHandler } from "./memberHandler";
import { performanceHandler } from "./performanceHandler";
import { recordHandler } from "./recordHandler";
import { roleHandler } from "./roleHandler";
import { specialtyHandler } from "./specialtyHandler";
import { takeoutHandler } from "./takeoutHandler";
import { taskHandler } from "./taskHandler";
import { userHandler } from "./userHandler";

export const handlerModules: readonly HandlerModule[] = [
  userHandler,
  roleHandler,
  buildHandler,
  buffHandler,
  recordHandler,
  customerHandler,
  specialtyHandler,
  foodHandler,
  taskHandler,
  performanceHandler,
  centralHandler,
  memberHandler,
  takeoutHandler,
  adventureHandler,
];
