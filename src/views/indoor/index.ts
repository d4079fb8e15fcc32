// The interior and its prefabs; importing this registers them.
import "../actor";
import "./indoorPrefab";

export { IndoorView } from "./IndoorView";
export { CoinPiles } from "./CoinPiles";
export { Money } from "./Money";
export { MoneyAni } from "./MoneyAni";
export { buildIndoorView, buildMoney, buildMoneyAni } from "./indoorPrefab";
