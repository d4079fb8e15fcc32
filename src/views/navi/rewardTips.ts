// What a reward tip shows for each kind of reward the model reports.
import { build_proto, menu_proto, portable_proto, ResourceType, starf_proto } from "../../database";
import { RewardKind } from "../../protocol/records";

export interface RewardTip {
  amount: number;
  /** "" shows the amount without an icon. */
  icon: string;
}

/**
 * Null means no tip is shown. The level only matters for the hats' icon.
 */
export function rewardTip(kind: number, id: number, amount: number, level: number): RewardTip | null {
  // Compares with null and not for truth, so the tip jar's "" still gives a tip.
  const tip = (icon: string | null | undefined): RewardTip | null => (icon == null ? null : { amount, icon });
  switch (kind) {
    case RewardKind.Resource:
      if (!amount) return null;
      if (id === ResourceType.Money) return tip("images/Common/money");
      // The level is appended as text: level 3 gives "1003".
      if (id === ResourceType.Hats) return tip(`images/Common/100${level}`);
      if (id === ResourceType.TipJarMoney || id === ResourceType.TipJarHats) return tip("");
      return null;
    case RewardKind.Food: {
      // An unknown id must be caught before the path is built, or the template would turn it into
      // the text "undefined".
      const icon = menu_proto[id]?.icon;
      return tip(icon === undefined ? null : `images/iconmenu/${icon}`);
    }
    case RewardKind.Build: {
      // Takes the piece after the first underscore: "a_b_c" gives "b". A source without an
      // underscore gives no tip.
      const part = build_proto[id]?.source?.split("_")[1];
      return tip(part === undefined ? null : `images/iconSmall/${part}`);
    }
    case RewardKind.Member: {
      const source = starf_proto[id]?.source;
      return tip(source === undefined ? null : `images/iconplayer/${source}`);
    }
    case RewardKind.Performance: {
      const source = portable_proto[id]?.source;
      return tip(source === undefined ? null : `images/iconshow/${source}`);
    }
    default:
      return null;
  }
}
