// Who an actor node stands for: the views and the navigation screen read these off the node.
import type { Node } from "../../engine";

export type ActorNode = Node & { id?: string | number; sid?: number; site?: number; loca?: number };

export function tagActor(node: Node, tags: { id?: string | number; sid?: number; site?: number; loca?: number }): ActorNode {
  return Object.assign(node as ActorNode, tags);
}
