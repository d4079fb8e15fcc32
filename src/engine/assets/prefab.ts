import { reportError } from "../core/errors";
import type { Instantiable } from "../core/instantiate";
import { Node } from "../core/node";
import { Asset } from "./asset";

/** A registered function that builds a node tree; each instantiate runs it again for a fresh tree. */
export class Prefab extends Asset implements Instantiable {
  static override readonly kind = "Prefab";
  private _template: Node | null = null;

  constructor(
    path: string,
    private readonly build: () => Node,
  ) {
    super(path.split("/").pop() ?? path);
    this.path = path;
  }

  /** A tree built once for inspection (the classic `prefab.data`); never put it in a scene. */
  get data(): Node {
    if (!this._template) this._template = this._instantiate();
    return this._template;
  }

  /** A failing build is reported and yields an empty node of the prefab's name, so callers keep running. */
  _instantiate(): Node {
    try {
      const node = this.build();
      if (node instanceof Node) return node;
      reportError(new Error("build did not return a node"), `prefab "${this.path}"`);
    } catch (err) {
      reportError(err, `prefab "${this.path}"`);
    }
    return new Node(this.name);
  }
}
