import { textFamily } from "../textFamily";
import type { KeyedText } from "../TextRow";

// Staff 1001 to 1010 in id order, in each field.
export const STAFF_TEXTS: readonly KeyedText[] = [
  ...textFamily("starf", 10001, "description", [
    ["店里的招财猫，总能从桌子底下摸出金币。每60秒为你带来200金币。", "The tavern's lucky cat always finds coins under the tables. She brings you 200 coins every 60 seconds."],
    ["腿脚麻利的跑堂，一边在街上吆喝，一边替客人把菜端上桌。", "A quick-footed runner who serves the tables while shouting the specials up and down the street."],
    ["眼里只有金币的小机灵鬼，桌上的钱一出现就被他收进钱袋。", "A sharp little rascal with eyes only for coins. Money on the tables vanishes into his purse the moment it lands."],
    ["他一敲起小鼓，客人们就跟着节奏大口吃饭，而且节奏很快。", "When he starts drumming, the guests eat to the beat, and the beat is fast."],
    ["算盘从不离手的老账房，有他在，连你不在店里时的收入都多了几分。", "An old bookkeeper whose abacus never sleeps. Even the money made while you are away adds up better with him around.", "算盤從不離手的老帳房，有他在，連你不在店裡時的收入都多了幾分。"],
    ["站在门口的调酒师，一杯招牌鸡尾酒下肚，客人都乐意为酒水多掏钱。", "The mixologist at the door. One sip of her signature cocktail and guests happily pay more for drinks.", "站在門口的調酒師，一杯招牌雞尾酒下肚，客人都樂意為飲品多掏錢。"],
    ["整条街最响亮的叫卖声，他把每道菜都夸得天花乱坠，价钱自然也涨了。", "The loudest voice on the street. He praises every dish so wildly that guests gladly pay extra."],
    ["全城跑得最快的外卖小哥，从来没有让一碗面在路上泡软过。", "The fastest courier in town. Not one bowl of noodles has ever gone soggy on his watch.", "全城跑得最快的外送小哥，從來沒有讓一碗麵在路上泡軟過。"],
    ["一把扫帚走天下，有她守在门口，客人留下的垃圾少了一半。", "Armed with one trusty broom, she greets every guest at the door and halves the mess they leave behind."],
    ["拿着小喇叭在街头巡逻，喊来一波又一波的客人。", "He patrols the street with his little horn and calls in wave after wave of guests."],
  ]),
  ...textFamily("starf", 10011, "miaoshu1", [
    ["每60秒获得200金币", "200 coins every 60 s"],
    ["每350秒自动上菜100秒", "Serves orders by himself for 100 s in every 350 s"],
    ["每280秒自动收钱80秒", "Collects coins by himself for 80 s in every 280 s"],
    ["每420秒用餐速度+100%，持续120秒", "Eating speed +100% for 120 s in every 420 s"],
    ["每300秒离线收益+10%，持续100秒", "Offline earnings +10% for 100 s in every 300 s"],
    ["每400秒酒水价格+30%，持续100秒", "Drink prices +30% for 100 s in every 400 s", "每400秒飲品價格+30%，持續100秒"],
    ["每400秒菜品价格+30%，持续100秒", "Food prices +30% for 100 s in every 400 s", "每400秒餐點價格+30%，持續100秒"],
    ["外卖配送速度+10%", "Takeout delivery speed +10%", "外送速度+10%"],
    ["客人留下的垃圾-50%", "Rubbish left by guests -50%"],
    ["每360秒中有120秒，每30秒多来1位客人", "1 extra guest every 30 s, for 120 s in every 360 s"],
  ]),
  ...textFamily("starf", 10021, "name", [
    ["招财", "Penny"],
    ["小六", "Dash"],
    ["多多", "Nickel"],
    ["阿鼓", "Tempo"],
    ["老算盘", "Old Ledger"],
    ["莉莉", "Lily"],
    ["大嗓门", "Big Bill"],
    ["飞毛腿", "Zippy"],
    ["王阿姨", "Auntie May"],
    ["小喇叭", "Pip"],
  ]),
];
