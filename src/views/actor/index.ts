// The walking actor and its small companions; importing this registers the prefabs.
import "./playerPrefab";

export { Player } from "./Player";
export { Face } from "./Face";
export { FaceScale } from "./FaceScale";
export { Rest } from "./Rest";
export { PlayerFood } from "./PlayerFood";
export { setTavernLink, tavernLink, type TavernLink } from "./tavernLink";
export { buildPlayer, buildPlayerFood } from "./playerPrefab";
export { dressVisitor, dismissActor, lastOpenEncounter, makeStaffActor, restyleStaff, staffList } from "./actorDress";
export { tagActor, type ActorNode } from "./actorTags";
export { ActorType, ClickState, RunState } from "./walkRules";
