// The initialisation list: the global vocabulary and the core managers, evaluated before any
// other module of the game. Import order is evaluation order.
import "./vocabulary";
import "./manager/ConfigManager";
import "./model/NoticationCenter";
import "./manager/DataManager";
import "./manager/LanguageManager";
import "./manager/CacheManager";
