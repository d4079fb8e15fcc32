/** Base of everything the loader hands out. `kind` names the type to providers. */
export class Asset {
  static readonly kind: string = "Asset";
  name: string;
  /** The resource path it was loaded from, when it came through the loader. */
  path = "";
  private _released = false;

  constructor(name = "") {
    this.name = name;
  }

  get isValid(): boolean {
    return !this._released;
  }

  /** @internal Marks the asset dropped from the cache. */
  _release(): void {
    this._released = true;
  }
}

export type AssetClass<T extends Asset = Asset> = (abstract new (...args: never[]) => T) & { readonly kind: string };
