/*
 * Holds the written names and descriptions of the buildings and decorations and turns both lists
 * into keyed texts through textFamily. Entries carry no key or id of their own, so their order in
 * the list is what ties them to a building level. The lists differ in length, 68 names against 103
 * descriptions, because sites that share a chain share its names but have their own descriptions.
 * An entry with two texts leaves the traditional Chinese to the character map, and one with three
 * supplies it by hand.
 */
import { textFamily } from "../textFamily";
import type { KeyedText, SourceTexts } from "../TextRow";

// Names: one per level of a chain; the six table sites share one chain of names, and so do the
// two sundries corners. Descriptions: one per build row, in id order.
const NAMES: readonly SourceTexts[] = [
  // tables, levels 1 to 6
  ["木板桌", "Plank Table"],
  ["松木方桌", "Pine Table"],
  ["藤编桌", "Rattan Table"],
  ["红木圆桌", "Rosewood Round Table"],
  ["大理石桌", "Marble Table"],
  ["黄金宴会桌", "Golden Banquet Table"],
  // wine cabinet
  ["旧木酒柜", "Old Wooden Cabinet"],
  ["橡木酒架", "Oak Wine Rack"],
  ["玻璃酒柜", "Glass Display Cabinet"],
  ["铜龙头酒桶墙", "Brass Tap Barrel Wall"],
  ["水晶酒柜", "Crystal Wine Cabinet"],
  ["魔法酒窖", "Enchanted Wine Cellar"],
  // hanging decoration
  ["彩色纸链", "Paper Chains"],
  ["干花花环", "Dried Flower Garland", "乾花花環"],
  ["风铃", "Wind Chimes"],
  ["小彩旗", "Bunting Flags"],
  ["星星灯串", "Starlight String"],
  ["鹿角吊灯", "Antler Chandelier"],
  ["旋转木马吊饰", "Carousel Mobile"],
  // sundries corners
  ["旧木箱", "Old Crates"],
  ["酒桶堆", "Barrel Stack"],
  ["旧书架", "Bookshelf"],
  ["古董钟", "Antique Clock", "古董鐘"],
  ["招财猫摆件", "Lucky Cat Statue"],
  // billboard
  ["手写小黑板", "Chalkboard"],
  ["木制告示牌", "Wooden Notice Board", "木製告示牌"],
  ["彩绘广告牌", "Painted Billboard"],
  ["霓虹灯招牌", "Neon Sign"],
  ["巨型电子屏", "Giant Video Screen", "巨型電子螢幕"],
  // pet
  ["流浪小猫", "Stray Kitten"],
  ["柴犬", "Shiba Inu"],
  ["胖橘猫", "Chubby Ginger Cat"],
  ["小浣熊", "Little Raccoon"],
  ["大白鹅", "Big White Goose"],
  ["小熊猫", "Red Panda"],
  ["小火龙", "Baby Dragon"],
  // plant
  ["小盆栽", "Potted Sprout"],
  ["仙人掌", "Cactus"],
  ["向日葵", "Sunflowers"],
  ["绣球花丛", "Hydrangea Bush"],
  ["桂花树", "Osmanthus Tree"],
  ["摇钱树", "Money Tree"],
  ["千年古树", "Ancient Tree"],
  // lanterns
  ["纸灯笼", "Paper Lanterns"],
  ["红灯笼", "Red Lanterns"],
  ["走马灯", "Spinning Lanterns"],
  ["莲花灯", "Lotus Lanterns"],
  // roadside sundries
  ["路边长椅", "Bench"],
  ["鲜花推车", "Flower Cart"],
  ["街头钢琴", "Street Piano"],
  ["许愿池", "Wishing Fountain"],
  ["复古煤气灯", "Vintage Gas Lamp"],
  // takeout vehicle
  ["手推车", "Handcart"],
  ["送餐自行车", "Delivery Bike", "送餐腳踏車"],
  ["三轮车", "Tricycle"],
  ["小摩托", "Scooter", "小機車"],
  ["小货车", "Delivery Van"],
  ["热气球", "Hot-air Balloon"],
  // creature on the roof
  ["屋顶麻雀", "Rooftop Sparrows"],
  ["精明的猫头鹰", "Wise Owl"],
  ["喜鹊", "Magpies"],
  ["仙鹤", "Red-crowned Crane"],
  ["屋脊神兽", "Roof Guardian"],
  // plaque
  ["木牌匾", "Wooden Plaque"],
  ["漆金牌匾", "Gilded Plaque"],
  ["名家题字匾", "Calligraphy Plaque"],
  ["发光牌匾", "Glowing Plaque"],
  ["御赐金匾", "Royal Golden Plaque"],
];

/**
 * The blocks follow the sites, with levels rising inside each. Table 3 at level 2 is entry 2 × 6 +
 * 2 = 14, while its name is entry 2 of NAMES, so the same index doesn't serve both lists. The
 * bookshelf is name 22 but descriptions 52 and 57, one for each corner. A seventh table level
 * would need one new name and six new descriptions, one at the end of each table block, and would
 * move the entries behind them. A third text is needed where traditional usage picks another word,
 * as 外送 for 外卖, or where one simplified character has several traditional forms, as 干 in 乾花.
 */
const DESCRIPTIONS: readonly SourceTexts[] = [
  // table 1, by the door
  ["门口那张旧木板桌，摇是摇了点，热饭菜照样端得稳。", "The old plank table by the door. A little wobbly, but it holds a hot meal just fine."],
  ["换上结实的松木方桌，客人进门第一眼就觉得这家店靠谱。", "A sturdy pine table right by the door. First impressions matter, and this one says we mean business.", "換上結實的松木方桌，客人進門第一眼就覺得這家店可靠。"],
  ["清爽的藤编桌，门口吹来的风让人胃口大开。", "A breezy rattan table. The draft from the door seems to sharpen every appetite."],
  ["油亮的红木圆桌，坐在门口吃饭都显得有面子了。", "A glossy rosewood round table. Guests by the door suddenly feel rather important."],
  ["冰凉光滑的大理石桌，路过的人隔着门都想进来坐坐。", "Cool, polished marble. People walking past want to come in just to touch it."],
  ["闪闪发光的黄金宴会桌，摆在门口就是酒馆最好的招牌。", "A gleaming golden banquet table. Standing by the door, it is the best sign the tavern could ask for."],
  // table 2, by the window
  ["窗边的木板桌，阳光好的时候，菜看起来都格外好吃。", "A plank table by the window. On sunny days every dish looks twice as tasty."],
  ["窗边的松木方桌，客人边吃边看街景，一坐就是半天。", "A pine table by the window, where guests watch the street and lose track of time."],
  ["窗边的藤编桌，透着一股度假的悠闲味道。", "A rattan table by the window with a lazy, holiday feel."],
  ["窗边的红木圆桌，路人隔着玻璃看见都忍不住进门。", "A rosewood table by the window. Passers-by see it through the glass and wander in."],
  ["窗边的大理石桌，映着街灯，晚上格外有情调。", "A marble table by the window that glows under the street lamps at night."],
  ["窗边的黄金宴会桌，整条街都能看见它在发光。", "A golden banquet table by the window. The whole street can see it shine."],
  // table 3, by the fireplace
  ["壁炉旁的木板桌，冬天是全店最抢手的位置。", "A plank table by the fireplace. In winter it is the most fought-over seat in the house."],
  ["壁炉旁的松木方桌，烤得暖洋洋的，坐下就不想走。", "A pine table warmed by the fire. Once you sit down, you never want to leave."],
  ["壁炉旁的藤编桌，火光一闪一闪，聊天的话也多了。", "A rattan table in the flicker of the fireplace, where conversation never runs dry."],
  ["壁炉旁的红木圆桌，一家人围坐最合适。", "A rosewood round table by the fire, just right for a whole family."],
  ["壁炉旁的大理石桌，火烤不坏，酒洒不怕。", "A marble table by the fire. Heat can't hurt it and spilled wine wipes right off."],
  ["壁炉旁的黄金宴会桌，火光照在上面，像坐在宝藏堆里吃饭。", "A golden banquet table by the fire. Eating here feels like dining on a pile of treasure."],
  // table 4, in the corner
  ["角落里的木板桌，适合一个人安安静静吃顿饭。", "A plank table in the corner, for anyone who wants a quiet meal alone."],
  ["角落里的松木方桌，常有人在这里边吃边谈生意。", "A pine table in the corner where deals are often struck over dinner."],
  ["角落里的藤编桌，情侣们最喜欢这个位置。", "A rattan table tucked in the corner. Couples love this spot."],
  ["角落里的红木圆桌，神秘的客人总爱坐在这里。", "A rosewood table in the corner. Mysterious guests always seem to pick it."],
  ["角落里的大理石桌，安静又体面，专留给贵客。", "A marble table in a calm corner, quiet and elegant, kept for honored guests."],
  ["角落里的黄金宴会桌，让最不起眼的角落变成全场焦点。", "A golden banquet table that turns the humblest corner into the center of attention."],
  // table 5, by the stage
  ["舞台边的木板桌，看表演得伸长脖子，但胜在离得近。", "A plank table by the stage. You have to crane your neck, but you are close to the action.", "舞台邊的木板桌，看表演得伸長脖子，但勝在離得近。"],
  ["舞台边的松木方桌，大家鼓掌的时候桌子也跟着震。", "A pine table by the stage that shakes along with the applause.", "舞台邊的松木方桌，大家鼓掌的時候桌子也跟著震。"],
  ["舞台边的藤编桌，演员谢幕时总会朝这桌眨眨眼。", "A rattan table by the stage. The performers always wink at it during their bows.", "舞台邊的藤編桌，演員謝幕時總會朝這桌眨眨眼。"],
  ["舞台边的红木圆桌，看表演和吃饭两不误。", "A rosewood table by the stage, so you never have to choose between the show and your dinner.", "舞台邊的紅木圓桌，看表演和吃飯兩不誤。"],
  ["舞台边的大理石桌，是观众们最想要的前排座。", "A marble table at the foot of the stage, the front-row seat everyone wants.", "舞台邊的大理石桌，是觀眾們最想要的前排座。"],
  ["舞台边的黄金宴会桌，坐在这里的人比演员还耀眼。", "A golden banquet table by the stage. Whoever sits here outshines the performers.", "舞台邊的黃金宴會桌，坐在這裡的人比演員還耀眼。"],
  // table 6, in the loft
  ["阁楼上的木板桌，爬上来有点累，风景却不错。", "A plank table up in the loft. The stairs are steep, but the view is worth it."],
  ["阁楼上的松木方桌，能俯瞰整个酒馆的热闹。", "A pine table in the loft, looking down on all the bustle of the tavern."],
  ["阁楼上的藤编桌，像在树屋里吃饭一样有趣。", "A rattan table in the loft. Eating here feels like dining in a treehouse."],
  ["阁楼上的红木圆桌，是老主顾们的秘密据点。", "A rosewood table in the loft, the secret hideout of our oldest regulars."],
  ["阁楼上的大理石桌，安静又宽敞，适合庆祝大日子。", "A marble table in the loft, quiet and roomy, made for celebrating big days."],
  ["阁楼上的黄金宴会桌，全店最高的位置，配得上最尊贵的客人。", "A golden banquet table in the loft, the highest seat in the house for the grandest guests."],
  // wine cabinet
  ["摆着几瓶便宜酒的旧木柜。有了酒柜，客人才开始留下小费。", "A rickety cabinet with a few cheap bottles. Once there is a bar, guests finally start leaving tips."],
  ["整齐的橡木酒架，酒瓶排成一排，看着就想喝一杯。", "A neat oak rack with bottles all in a row. Just looking at it makes you thirsty."],
  ["亮晶晶的玻璃酒柜，灯一照，每瓶酒都像宝石。", "A sparkling glass cabinet. Under the lights, every bottle looks like a gem."],
  ["一整面墙的酒桶配上铜龙头，想喝什么拧一下就来。", "A whole wall of barrels with brass taps. Whatever you fancy, just give it a twist."],
  ["晶莹剔透的水晶酒柜，店里珍藏的好酒都放在这里。", "A crystal-clear cabinet that holds the finest bottles in the house."],
  ["会自己发光的魔法酒窖，据说里面的酒越放越好喝。", "An enchanted cellar that glows on its own. They say its wine gets better by the minute."],
  // hanging decoration
  ["客人们随手折的纸链，挂起来一下子就热闹了。", "Paper chains folded by the guests. Hang them up and the room livens right up."],
  ["一圈干花花环，淡淡的香味让人胃口更好。", "A ring of dried flowers. The faint scent gets appetites going.", "一圈乾花花環，淡淡的香味讓人胃口更好。"],
  ["叮叮当当的风铃，大家听着节奏，吃饭都快了起来。", "Tinkling wind chimes. Everyone starts eating to their cheerful rhythm.", "叮叮噹噹的風鈴，大家聽著節奏，吃飯都快了起來。"],
  ["五颜六色的小彩旗，让每天都像在过节。", "Colorful little flags that make every day feel like a festival."],
  ["一闪一闪的星星灯串，夜晚的酒馆像童话一样。", "Twinkling star lights that turn the tavern into a fairy tale at night."],
  ["气派的鹿角吊灯挂在头顶，客人吃饭都精神百倍。", "A grand antler chandelier overhead. Under it, guests dig in with fresh energy."],
  ["会转圈的旋转木马吊饰，看着它转，饭也吃得飞快。", "A spinning carousel mobile. Watch it go round and your plate empties just as fast."],
  // first sundries corner
  ["角落里堆着的旧木箱，客人坐在上面也挺舒服。", "Old crates stacked in the corner. Surprisingly comfy to perch on."],
  ["垒成小山的酒桶，看着就像生意兴隆，客人的小费也给得大方了。", "A small mountain of barrels. It looks like business is booming, and guests tip to match."],
  ["摆满旧书的书架，有学问的客人给小费更大方。", "A shelf full of old books. Well-read guests turn out to be generous tippers."],
  ["滴答作响的古董钟，提醒客人时间就是金钱，小费也是。", "A ticking antique clock that reminds guests that time is money, and so are tips.", "滴答作響的古董鐘，提醒客人時間就是金錢，小費也是。"],
  ["不停招手的招财猫，客人留下的小费越来越丰厚。", "A lucky cat that never stops waving. The tips keep getting fatter."],
  // second sundries corner
  ["另一个角落的旧木箱，上面还放着一盆小草。", "More old crates in the other corner, with a little potted plant on top."],
  ["另一个角落的酒桶堆，客人靠着聊天，心情一好就留下小费。", "Barrels in the other corner. Guests lean on them to chat, and happy guests leave tips."],
  ["另一个角落的书架，看完一本好书的客人总想表示感谢。", "Another bookshelf. Guests who finish a good book feel like saying thank you."],
  ["另一个角落的古董钟，准点报时，客人听了就想掏腰包。", "Another antique clock. When it chimes the hour, guests reach for their purses.", "另一個角落的古董鐘，準點報時，客人聽了就想掏腰包。"],
  ["另一个角落的招财猫，两只一起招手，好运加倍。", "A second lucky cat. Two waving paws mean twice the luck.", "另一個角落的招財貓，兩隻一起招手，好運加倍。"],
  // billboard
  ["门口的小黑板，每天写着今日特价，字有点歪。", "A little chalkboard out front with today's specials, in slightly wonky handwriting."],
  ["结实的木制告示牌，路过的人都会停下来看一眼。", "A sturdy wooden notice board. Everyone walking by stops for a look.", "結實的木製告示牌，路過的人都會停下來看一眼。"],
  ["色彩鲜艳的彩绘广告牌，隔着半条街就能看到。", "A brightly painted billboard you can spot from half a street away."],
  ["闪烁的霓虹灯招牌，整晚把客人一个个招进门。", "A flashing neon sign that beckons guests in one by one all night."],
  ["巨大的电子屏不停播放招牌菜，全城的人都被馋哭了。", "A giant screen showing our best dishes on a loop. The whole town is drooling.", "巨大的電子螢幕不停播放招牌菜，全城的人都被饞哭了。"],
  // pet
  ["某天溜进店里就再也不走的小猫，客人为了摸摸它，菜钱都给得爽快。", "A kitten that wandered in one day and never left. Guests happily pay a little more just to pet her."],
  ["笑眯眯的柴犬，谁看了都愿意多花点钱。", "A smiling Shiba Inu. One look and everyone feels like spending a bit more."],
  ["圆滚滚的橘猫，整天躺在柜台上，客人都心甘情愿多付菜钱。", "A round ginger cat who lounges on the counter all day. Guests gladly pay extra for the privilege.", "圓滾滾的橘貓，整天躺在櫃檯上，客人都心甘情願多付菜錢。"],
  ["爱洗东西的小浣熊，抢着帮忙洗盘子，客人看得开心，付钱也爽快。", "An eager raccoon who insists on washing the dishes. Guests find it adorable and pay up cheerfully."],
  ["看门的大白鹅，比狗还凶，可客人都说有它在菜更香了。", "A big white goose that guards the door fiercer than any dog. Somehow the food tastes better with it around."],
  ["毛茸茸的小熊猫，一露面客人就掏出了钱包。", "A fluffy red panda. The moment it appears, wallets come out."],
  ["会喷小火苗的小火龙，帮厨房烤肉，菜价自然水涨船高。", "A baby dragon that puffs little flames to help the kitchen grill. Naturally, prices go up."],
  // plant
  ["门口的一小盆绿芽，你不在的时候它也在慢慢长大。", "A little green sprout by the door. It keeps growing even while you are away."],
  ["不怎么需要浇水的仙人掌，和你不在时的酒馆一样坚强。", "A cactus that barely needs water, as tough as the tavern when you are not around."],
  ["一排向日葵，总是朝着客人来的方向。", "A row of sunflowers, always turned toward where the guests come from."],
  ["开得满满的绣球花，路过的人都要拍张照。", "A hydrangea bush in full bloom. Everyone stops to take a picture."],
  ["飘着香气的桂花树，你睡觉的时候它也在替你招揽客人。", "A fragrant osmanthus tree that lures in guests even while you sleep."],
  ["轻轻一摇就掉金币的摇钱树，离开店里也能安心赚钱。", "Shake it gently and coins fall out. With this, you can leave the tavern and still earn."],
  ["在这条街站了一千年的古树，守着酒馆，也守着你的收入。", "An ancient tree that has stood on this street for a thousand years, guarding the tavern and your earnings."],
  // lanterns
  ["四盏小纸灯笼，照亮门前的路，也照亮客人的胃口。", "Four little paper lanterns that light up the path and the guests' appetites."],
  ["喜气洋洋的红灯笼，客人一高兴就多点一道菜。", "Cheerful red lanterns. Happy guests order one more dish."],
  ["会转的走马灯，上面画着好吃的菜，看得人直流口水。", "Spinning lanterns painted with delicious dishes. Just watching them makes you hungry."],
  ["莲花形状的灯，柔柔的光让人想再坐一会儿，再吃一点。", "Lotus-shaped lanterns with a soft glow that makes guests stay a little longer and eat a little more."],
  // roadside sundries
  ["门口的长椅，排队的客人坐着等，逢人就夸这家店贴心。", "A bench out front. Guests waiting in line feel looked after, and they tell everyone."],
  ["卖鲜花的小推车，让整条街都香喷喷的。", "A little flower cart that makes the whole street smell lovely."],
  ["谁都可以弹的街头钢琴，偶尔会有高手路过露一手。", "A street piano anyone can play. Now and then a virtuoso passes by and shows off."],
  ["投一枚硬币许个愿，愿望大多是下次再来吃。", "Toss in a coin and make a wish. Most wishes are to come back and eat here again."],
  ["一盏复古的煤气路灯，让酒馆门前成了全城最有名的拍照点。", "A vintage gas lamp that makes the tavern's doorstep the most famous photo spot in town."],
  // takeout vehicle
  ["吱吱呀呀的手推车，外卖能送到，就是慢了点。", "A creaky handcart. Takeout gets there, just not quickly.", "吱吱呀呀的手推車，外送能送到，就是慢了點。"],
  ["叮铃铃的送餐自行车，穿街走巷特别方便。", "A delivery bike with a cheerful bell, perfect for zipping through the alleys.", "叮鈴鈴的送餐腳踏車，穿街走巷特別方便。"],
  ["装得下好多份餐的三轮车，一趟能多送几单。", "A tricycle with room for plenty of orders at once."],
  ["突突作响的小摩托，饭菜送到时还冒着热气。", "A putt-putting scooter. Meals arrive still steaming.", "突突作響的小機車，飯菜送到時還冒著熱氣。"],
  ["印着酒馆招牌的小货车，跑一趟顶十趟。", "A van painted with the tavern's logo. One trip is worth ten."],
  ["飘在城市上空的热气球，从天而降的外卖让客人惊喜连连。", "A hot-air balloon drifting over the city. Takeout from the sky never fails to amaze.", "飄在城市上空的熱氣球，從天而降的外送讓客人驚喜連連。"],
  // creature on the roof
  ["叽叽喳喳的麻雀，会叼来树枝帮忙修屋顶。", "Chirpy sparrows that bring twigs to help patch the roof."],
  ["精明的猫头鹰，晚上盯着木材市场，总能找到便宜货。", "A shrewd owl who watches the lumber market at night and always spots a bargain."],
  ["爱收集亮晶晶东西的喜鹊，常常叼回几颗钉子和铜板。", "Magpies that collect shiny things and often bring home nails and spare coins."],
  ["优雅的仙鹤，据说停在谁家屋顶，谁家就能省下一大笔钱。", "An elegant crane. They say whichever roof it lands on saves its owner a fortune."],
  ["传说中的屋脊神兽，工匠们见了它都主动打折。", "A legendary roof guardian. Builders who see it offer discounts without being asked."],
  // plaque
  ["店门上方的木牌匾，刻着酒馆的名字，路人会在下面丢枚硬币求好运。", "A wooden plaque above the door with the tavern's name. Passers-by toss a coin beneath it for luck."],
  ["刷了金漆的牌匾，亮闪闪的，路人看着就想往门口扔个硬币。", "A plaque with fresh gold paint. It gleams so brightly that passers-by toss coins at the door."],
  ["请书法名家题的字，慕名而来的人会在门口留下钱币。", "Words brushed by a famous calligrapher. Admirers come from afar and leave coins at the door."],
  ["夜里也会发光的牌匾，整条街的好运都往这里聚。", "A plaque that glows even at night, drawing all the luck on the street to our door."],
  ["据说是皇帝御赐的金匾，每隔一会儿就有人前来进贡。", "A golden plaque said to be a gift from the emperor. Every so often someone comes to pay tribute."],
];

/**
 * Both calls pass the same family and the same first number, so the field argument, name or
 * description, is what keeps the two sets apart. Equal numbers in the two sets need not mean the
 * same building: the seventh name is the first wine cabinet, while the seventh description is the
 * plank table by the window. Names come before descriptions in the joined list, and a KeyedText
 * has no row id yet, so a reader that numbers rows by position depends on this order.
 */
export const BUILD_TEXTS: readonly KeyedText[] = [
  ...textFamily("build", 10001, "name", NAMES),
  ...textFamily("build", 10001, "description", DESCRIPTIONS),
];
