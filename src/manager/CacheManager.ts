// Prefabs of the repeated objects and dialogs, loaded once while the splash layer shows; later
// nodes are made from them by name without asking the loader again.
import { Node, Prefab, getPrefab, instantiate } from "../engine";
import { publish } from "../common/publish";
import { loadItems } from "../common/Asset";

export const PRELOAD_NAMES = [
  "EffectAnimator", "NoticeNode", "BuildItem", "Player", "MenuItem", "IndoorView", "OutdoorView", "BuildLine",
  "ItemPopup", "Item_Build", "Nature", "MenuNatrue", "TaskItem", "BuildView", "BuildStaff", "BuildShow", "Offline",
  "PlayerFood", "AdView", "Money", "IconMask", "TipsNode", "Tag", "Specail", "SpecailItem", "Popup", "Popup2",
  "RubbishNotice", "RubbishResult", "MaskView", "CustomerShow", "CustomerItem", "Help", "Drop", "GuideMask",
  "Character", "TakeoutBonus", "UnlockItem", "MenuView", "TaskView", "TakeoutVIew", "Rubbish", "RubbishGame",
  "MoneyAni", "Adventure", "AdventureItem", "AdventureBook", "AdventureBookItem", "SettingItem", "Upgrade",
  "DragonAnimator", "BuildNatrue", "AdIndefin",
] as const;

export const modulePath = (name: string): string => `modules/${name}`;

class CacheManagerService {
  prefabs: Record<string, Prefab> = {};
  /** Names whose preload failed, for the start-up report. */
  failed: string[] = [];

  /** Loads every prefab of the list as one batch; the callback runs once the batch is in. */
  init(callback?: () => void): void {
    const names = [...PRELOAD_NAMES];
    loadItems(names.map(modulePath), (_err, assets) => {
      this.failed = [];
      names.forEach((name, i) => {
        const asset = assets[i];
        if (asset instanceof Prefab) this.prefabs[name] = asset;
        else this.failed.push(name);
      });
      if (this.failed.length > 0) console.error(`prefabs that failed to preload: ${this.failed.join(", ")}`);
      callback?.();
    });
  }

  /**
   * A new node of the named prefab, added as the parent's last child when a parent is given.
   * A prefab registered in code but not preloaded is still found; an unknown name is logged
   * here, where the cause is, and gives null.
   */
  instantiate(name: string, parent?: Node | null): Node | null {
    const prefab = this.prefabs[name] ?? getPrefab(modulePath(name));
    if (!prefab) {
      console.error(`CacheManager.instantiate: no prefab "${name}" (not preloaded and not registered)`);
      return null;
    }
    const node = instantiate(prefab);
    if (parent) parent.addChild(node);
    return node;
  }
}

export type { CacheManagerService };
export const CacheManager = new CacheManagerService();

publish({ CacheManager });
