// A second lookup over the interface texts alone; the game never starts it.
import { publish } from "../common/publish";
import { system_proto } from "../database/system_proto";
import { TextIndex } from "./LanguageManager";

class SystemManagerService extends TextIndex {
  init(): void {
    this.index([system_proto]);
  }

  override getString(key: string | number | null | undefined): string {
    return super.getString(key);
  }
}

export const SystemManager = new SystemManagerService();

publish({ SystemManager });
