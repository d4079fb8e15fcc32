import { textFamily } from "../textFamily";
import type { KeyedText } from "../TextRow";

// Quiz items 1 to 12 in id order. The notes hint at the bin without naming it.
export const RUBBISH_TEXTS: readonly KeyedText[] = [
  ...textFamily("rubbish", 10001, "name", [
    ["鸡骨头", "Chicken Bones"],
    ["空啤酒瓶", "Empty Beer Bottle"],
    ["旧电池", "Old Batteries"],
    ["西瓜皮", "Watermelon Rind"],
    ["用过的纸巾", "Used Napkins"],
    ["过期的药", "Expired Medicine"],
    ["碎陶碗", "Broken Clay Bowl"],
    ["旧报纸", "Old Newspapers"],
    ["鸡蛋壳", "Eggshells"],
    ["剩菜剩饭", "Leftovers"],
    ["易拉罐", "Soda Can", "鋁罐"],
    ["一次性筷子", "Disposable Chopsticks", "免洗筷"],
  ]),
  ...textFamily("rubbish", 10013, "desc", [
    ["被客人啃得干干净净，来自厨房，很快就会腐烂。", "Chewed clean by a happy guest. It came from the kitchen and will soon start to rot.", "被客人啃得乾乾淨淨，來自廚房，很快就會腐爛。"],
    ["喝得一滴不剩的玻璃瓶，洗一洗还能做成新瓶子。", "Drained to the last drop. Give it a rinse and it can become a brand-new bottle."],
    ["从挂钟里换下来的电池，里面的东西可不能埋进土里。", "Taken out of the wall clock. What's inside must never end up buried in the soil.", "從掛鐘裡換下來的電池，裡面的東西可不能埋進土裡。"],
    ["夏天最受欢迎的水果留下的绿外衣，滑得差点让小六摔一跤。", "The green coat of summer's favorite fruit. Dash nearly slipped on it."],
    ["擦过嘴又擦过桌子的纸巾，湿答答的，已经没法回收了。", "It wiped a mouth and then a table. Soggy paper like this can't be recycled.", "擦過嘴又擦過桌子的紙巾，濕答答的，已經沒法回收了。"],
    ["柜子深处翻出来的药，早就过期了，千万不能让它流进河里。", "Found at the back of a cupboard, long past its date. Keep it far away from rivers and soil."],
    ["不小心摔碎的陶碗，既不会腐烂，也不能回收。", "A bowl that slipped off a tray. It won't rot, and it can't be recycled."],
    ["上个月的报纸，客人看完就留在桌上，纸张还很干净。", "Last month's paper, left behind on a table. The pages are still clean and dry.", "上個月的報紙，客人看完就留在桌上，紙張還很乾淨。"],
    ["做煎蛋吐司剩下的壳，脆脆的，来自厨房。", "What's left after making egg toast. Crunchy, and straight from the kitchen."],
    ["客人没吃完的饭菜，放久了就会发臭。", "What a guest couldn't finish. Leave it too long and it starts to smell."],
    ["喝完的汽水罐，压扁之后可以重新炼成金属。", "An empty soda can. Squash it flat and it can be melted back into metal."],
    ["用过一次的木筷子，沾满了油，回收站可不收。", "Used once and covered in grease. The recycling center won't take these.", "用過一次的木筷子，沾滿了油，回收場可不收。"],
  ]),
];
