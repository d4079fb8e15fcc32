// The task panel; importing this registers its dialog and its rows.
import { registerTaskPrefabs } from "./prefabs";

registerTaskPrefabs();

export { TaskView } from "./TaskView";
