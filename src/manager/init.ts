// The initialisation list: the global vocabulary and the core managers, evaluated before any
// other module of the game. Import order is evaluation order.
import "../common";
import "./ConfigManager";
import "./NoticationCenter";
import "./DataManager";
import "./LanguageManager";
import "./CacheManager";
