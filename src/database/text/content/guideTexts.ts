import { textFamily } from "../textFamily";
import type { KeyedText } from "../TextRow";

// Tutorial lines in the order the script names them; 1011 to 1016, 1022 and 1025 also serve as
// loading tips, so they read well out of context. 1029 is a placeholder no step names.
export const GUIDE_TEXTS: readonly KeyedText[] = textFamily("guide", 1001, "text", [
  ["欢迎来到你的小酒馆！从今天起，你就是这里的掌柜啦。", "Welcome to your very own little tavern! From today, you're the keeper here."],
  ["店里现在空荡荡的，不过别担心，我们一步一步把它经营起来。", "It's a bit empty right now, but don't worry. We'll build it up step by step."],
  ["这是开店的启动资金，拿去好好用吧！", "Here's some money to get you started. Spend it wisely!"],
  ["有了钱，先给客人准备一张桌子吧。", "First things first, let's get a table for our guests."],
  ["桌子摆好了！客人终于有地方坐了。", "The table is in place! Now our guests have somewhere to sit."],
  ["光有桌子可不行，还得有东西卖。去菜单里上架第一款饮品吧。", "A table alone won't do. We need something to sell, so let's put our first drink on the menu."],
  ["饮品上架了！客人来了就能点单啦。", "The drink is on the menu! Guests can order it as soon as they arrive.", "飲品上架了！客人來了就能點餐啦。"],
  ["只有喝的还不够，再准备一道吃的吧。", "Drinks are nice, but people get hungry too. Let's add some food."],
  ["酒水和菜品都备好了，现在就等客人上门啦。", "Drinks and food are ready. Now we just need some guests!", "飲品和餐點都備好了，現在就等客人上門啦。"],
  ["看，第一批客人来了！等他们坐下吧。", "Look, our first guests are coming in! Let's wait for them to take a seat."],
  ["客人吃完饭会把钱留在桌上，记得点一下收起来。", "When guests finish eating, they leave their coins on the table. Tap to collect them!"],
  ["完成任务可以获得金币和厨师帽，有空就去看看吧。", "Tasks reward you with coins and chef hats. Check them whenever you have a moment."],
  ["厨师帽越多，能解锁的装修、菜品和员工就越多。", "The more chef hats you earn, the more builds, dishes and staff you can unlock.", "廚師帽越多，能解鎖的裝潢、餐點和員工就越多。"],
  ["你不在的时候酒馆也照常营业，回来记得打开小费罐收钱。", "The tavern keeps working while you're away. Empty the tip jar when you get back."],
  ["厨师帽代表酒馆的名气，攒够了就能升级，酒馆也会焕然一新。", "Chef hats show how famous your tavern is. Collect enough to level up, and the tavern gets a makeover."],
  ["店里冷清的时候，可以打开电视打个广告，一下子就能招来很多客人。", "When things are quiet, turn on the TV and run an ad. Guests will come flooding in."],
  ["每天都有免费的电视广告次数，别浪费哦。", "You get free TV ads every day. Don't let them go to waste!", "每天都有免費的電視廣告次數，別浪費喔。"],
  ["这里是酒馆门前的街道，街上也能摆放各种装修。", "This is the street in front of the tavern. You can put builds out here too.", "這裡是酒館門前的街道，街上也能擺放各種裝潢。"],
  ["告示牌上是今日特价菜，卖出特价菜能多赚不少钱。", "The notice board shows today's specials. They earn extra every time they sell."],
  ["外卖送出去以后要等一段时间，看这里的倒计时。", "Deliveries take a while. Keep an eye on the countdown here.", "外送送出去以後要等一段時間，看這裡的倒數計時。"],
  ["送达后就能领取金币和厨师帽，运气好还能拿到秘制配方！", "Once delivered, you collect coins and chef hats, and with luck a secret recipe too!", "送達後就能領取金幣和廚師帽，運氣好還能拿到秘製配方！"],
  ["看完一段视频，好事马上就来！", "Watch a short video and good things happen right away!", "看完一段影片，好事馬上就來！"],
  ["这是外卖车，以后点它就能打开外卖。升级外卖车，外卖奖励也会变多。", "This is the takeout vehicle. Tap it to open takeout, and upgrade it for bigger rewards.", "這是外送車，以後點它就能打開外送。升級外送車，外送獎勵也會變多。"],
  ["哎呀，客人吃完饭留下了不少垃圾。", "Oh dear, the guests left quite a mess behind."],
  ["垃圾太多客人就不愿意进店了，要记得分类清理。", "Too much rubbish scares guests away, so remember to sort it and clean up."],
  ["把垃圾拖到正确的垃圾桶里，分对了就有厨师帽奖励。", "Drag each item into the right bin. Sort it right and you'll earn chef hats."],
  ["干得漂亮！酒馆又干干净净了。", "Nicely done! The tavern is spick and span again.", "幹得漂亮！酒館又乾乾淨淨了。"],
  ["还有不明白的地方，可以随时点这里查看帮助。", "If anything's unclear, tap here for help any time.", "還有不明白的地方，可以隨時點這裡查看說明。"],
  ["-", "-"],
  ["你已经学会经营酒馆啦！接下来就靠你自己了，加油！", "You've learned the ropes! The rest is up to you. Good luck, keeper!"],
]);
