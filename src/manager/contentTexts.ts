// The content texts, evaluated with the rest of the game: the text lookup indexes them once they
// are in (again in full where it was made before, with the splash's tips standing in).
import { language_proto } from "../database/language_proto";
import { LanguageManager } from "./LanguageManager";
import { provideContentTexts } from "./textTables";

provideContentTexts(language_proto);
LanguageManager.contentArrived();
