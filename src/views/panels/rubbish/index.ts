// The rubbish quiz; importing this registers the trash can, the quiz, its notice and its result.
import { registerRubbishPrefabs } from "./prefabs";

registerRubbishPrefabs();

export { Rubbish } from "./Rubbish";
export { RubbishGame } from "./RubbishGame";
export { RubbishNotice } from "./RubbishNotice";
export { RubbishResult } from "./RubbishResult";
export { RubbishSet } from "./RubbishSet";
