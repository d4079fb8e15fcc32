/*
 * Holds a JSON value of any shape as a loadable asset.
 */
import { Asset } from "./asset";

export class JsonAsset extends Asset {
  static override readonly kind = "JsonAsset";
  json: unknown;

  constructor(json: unknown = null, name = "") {
    super(name);
    this.json = json;
  }
}
