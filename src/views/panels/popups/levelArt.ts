// What the level-up dialog shows for a level in a language.
import { getcommonpath } from "../../../common/assetPaths";
import { LanguageManager } from "../../../manager/LanguageManager";

/**
 * Builds string keys and picture paths by appending the level to fixed prefixes: level 3 reads
 * upgrade_1003_name.
 */
export function levelText(level: number, language: string): string {
  const name = LanguageManager.getString(`upgrade_100${level}_name`, language);
  return LanguageManager.getString("upgrade_1001_des", language).replace("%s", name);
}

export function hatPicture(level: number): string {
  return getcommonpath(`200${level}`);
}

/**
 * Only zh_CN has no suffix: level 5 gives title_1005, while en_US at level 3 gives
 * title_1003_en_US.
 */
export function titlePicture(level: number, language: string): string {
  return getcommonpath(language === "zh_CN" ? `title_100${level}` : `title_100${level}_${language}`);
}
