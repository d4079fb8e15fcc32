import { textFamily } from "../textFamily";
import type { KeyedText, Texts } from "../TextRow";

// Names: one per level of a chain; the six table sites share one chain of names, and so do the
// two sundries corners. Descriptions: one per build row, in id order.
const NAMES: readonly Texts[] = [
  // tables, levels 1 to 6
  ["木板桌", "Plank Table", "木板桌"],
  ["松木方桌", "Pine Table", "松木方桌"],
  ["藤编桌", "Rattan Table", "藤編桌"],
  ["红木圆桌", "Rosewood Round Table", "紅木圓桌"],
  ["大理石桌", "Marble Table", "大理石桌"],
  ["黄金宴会桌", "Golden Banquet Table", "黃金宴會桌"],
  // wine cabinet
  ["旧木酒柜", "Old Wooden Cabinet", "舊木酒櫃"],
  ["橡木酒架", "Oak Wine Rack", "橡木酒架"],
  ["玻璃酒柜", "Glass Display Cabinet", "玻璃酒櫃"],
  ["铜龙头酒桶墙", "Brass Tap Barrel Wall", "銅龍頭酒桶牆"],
  ["水晶酒柜", "Crystal Wine Cabinet", "水晶酒櫃"],
  ["魔法酒窖", "Enchanted Wine Cellar", "魔法酒窖"],
  // hanging decoration
  ["彩色纸链", "Paper Chains", "彩色紙鏈"],
  ["干花花环", "Dried Flower Garland", "乾花花環"],
  ["风铃", "Wind Chimes", "風鈴"],
  ["小彩旗", "Bunting Flags", "小彩旗"],
  ["星星灯串", "Starlight String", "星星燈串"],
  ["鹿角吊灯", "Antler Chandelier", "鹿角吊燈"],
  ["旋转木马吊饰", "Carousel Mobile", "旋轉木馬吊飾"],
  // sundries corners
  ["旧木箱", "Old Crates", "舊木箱"],
  ["酒桶堆", "Barrel Stack", "酒桶堆"],
  ["旧书架", "Bookshelf", "舊書架"],
  ["古董钟", "Antique Clock", "古董鐘"],
  ["招财猫摆件", "Lucky Cat Statue", "招財貓擺件"],
  // billboard
  ["手写小黑板", "Chalkboard", "手寫小黑板"],
  ["木制告示牌", "Wooden Notice Board", "木製告示牌"],
  ["彩绘广告牌", "Painted Billboard", "彩繪廣告牌"],
  ["霓虹灯招牌", "Neon Sign", "霓虹燈招牌"],
  ["巨型电子屏", "Giant Video Screen", "巨型電子螢幕"],
  // pet
  ["流浪小猫", "Stray Kitten", "流浪小貓"],
  ["柴犬", "Shiba Inu", "柴犬"],
  ["胖橘猫", "Chubby Ginger Cat", "胖橘貓"],
  ["小浣熊", "Little Raccoon", "小浣熊"],
  ["大白鹅", "Big White Goose", "大白鵝"],
  ["小熊猫", "Red Panda", "小熊貓"],
  ["小火龙", "Baby Dragon", "小火龍"],
  // plant
  ["小盆栽", "Potted Sprout", "小盆栽"],
  ["仙人掌", "Cactus", "仙人掌"],
  ["向日葵", "Sunflowers", "向日葵"],
  ["绣球花丛", "Hydrangea Bush", "繡球花叢"],
  ["桂花树", "Osmanthus Tree", "桂花樹"],
  ["摇钱树", "Money Tree", "搖錢樹"],
  ["千年古树", "Ancient Tree", "千年古樹"],
  // lanterns
  ["纸灯笼", "Paper Lanterns", "紙燈籠"],
  ["红灯笼", "Red Lanterns", "紅燈籠"],
  ["走马灯", "Spinning Lanterns", "走馬燈"],
  ["莲花灯", "Lotus Lanterns", "蓮花燈"],
  // roadside sundries
  ["路边长椅", "Bench", "路邊長椅"],
  ["鲜花推车", "Flower Cart", "鮮花推車"],
  ["街头钢琴", "Street Piano", "街頭鋼琴"],
  ["许愿池", "Wishing Fountain", "許願池"],
  ["复古煤气灯", "Vintage Gas Lamp", "復古煤氣燈"],
  // takeout vehicle
  ["手推车", "Handcart", "手推車"],
  ["送餐自行车", "Delivery Bike", "送餐腳踏車"],
  ["三轮车", "Tricycle", "三輪車"],
  ["小摩托", "Scooter", "小機車"],
  ["小货车", "Delivery Van", "小貨車"],
  ["热气球", "Hot-air Balloon", "熱氣球"],
  // creature on the roof
  ["屋顶麻雀", "Rooftop Sparrows", "屋頂麻雀"],
  ["精明的猫头鹰", "Wise Owl", "精明的貓頭鷹"],
  ["喜鹊", "Magpies", "喜鵲"],
  ["仙鹤", "Red-crowned Crane", "仙鶴"],
  ["屋脊神兽", "Roof Guardian", "屋脊神獸"],
  // plaque
  ["木牌匾", "Wooden Plaque", "木牌匾"],
  ["漆金牌匾", "Gilded Plaque", "漆金牌匾"],
  ["名家题字匾", "Calligraphy Plaque", "名家題字匾"],
  ["发光牌匾", "Glowing Plaque", "發光牌匾"],
  ["御赐金匾", "Royal Golden Plaque", "御賜金匾"],
];

const DESCRIPTIONS: readonly Texts[] = [
  // table 1, by the door
  ["门口那张旧木板桌，摇是摇了点，热饭菜照样端得稳。", "The old plank table by the door. A little wobbly, but it holds a hot meal just fine.", "門口那張舊木板桌，搖是搖了點，熱飯菜照樣端得穩。"],
  ["换上结实的松木方桌，客人进门第一眼就觉得这家店靠谱。", "A sturdy pine table right by the door. First impressions matter, and this one says we mean business.", "換上結實的松木方桌，客人進門第一眼就覺得這家店可靠。"],
  ["清爽的藤编桌，门口吹来的风让人胃口大开。", "A breezy rattan table. The draft from the door seems to sharpen every appetite.", "清爽的藤編桌，門口吹來的風讓人胃口大開。"],
  ["油亮的红木圆桌，坐在门口吃饭都显得有面子了。", "A glossy rosewood round table. Guests by the door suddenly feel rather important.", "油亮的紅木圓桌，坐在門口吃飯都顯得有面子了。"],
  ["冰凉光滑的大理石桌，路过的人隔着门都想进来坐坐。", "Cool, polished marble. People walking past want to come in just to touch it.", "冰涼光滑的大理石桌，路過的人隔著門都想進來坐坐。"],
  ["闪闪发光的黄金宴会桌，摆在门口就是酒馆最好的招牌。", "A gleaming golden banquet table. Standing by the door, it is the best sign the tavern could ask for.", "閃閃發光的黃金宴會桌，擺在門口就是酒館最好的招牌。"],
  // table 2, by the window
  ["窗边的木板桌，阳光好的时候，菜看起来都格外好吃。", "A plank table by the window. On sunny days every dish looks twice as tasty.", "窗邊的木板桌，陽光好的時候，菜看起來都格外好吃。"],
  ["窗边的松木方桌，客人边吃边看街景，一坐就是半天。", "A pine table by the window, where guests watch the street and lose track of time.", "窗邊的松木方桌，客人邊吃邊看街景，一坐就是半天。"],
  ["窗边的藤编桌，透着一股度假的悠闲味道。", "A rattan table by the window with a lazy, holiday feel.", "窗邊的藤編桌，透著一股度假的悠閒味道。"],
  ["窗边的红木圆桌，路人隔着玻璃看见都忍不住进门。", "A rosewood table by the window. Passers-by see it through the glass and wander in.", "窗邊的紅木圓桌，路人隔著玻璃看見都忍不住進門。"],
  ["窗边的大理石桌，映着街灯，晚上格外有情调。", "A marble table by the window that glows under the street lamps at night.", "窗邊的大理石桌，映著街燈，晚上格外有情調。"],
  ["窗边的黄金宴会桌，整条街都能看见它在发光。", "A golden banquet table by the window. The whole street can see it shine.", "窗邊的黃金宴會桌，整條街都能看見它在發光。"],
  // table 3, by the fireplace
  ["壁炉旁的木板桌，冬天是全店最抢手的位置。", "A plank table by the fireplace. In winter it is the most fought-over seat in the house.", "壁爐旁的木板桌，冬天是全店最搶手的位置。"],
  ["壁炉旁的松木方桌，烤得暖洋洋的，坐下就不想走。", "A pine table warmed by the fire. Once you sit down, you never want to leave.", "壁爐旁的松木方桌，烤得暖洋洋的，坐下就不想走。"],
  ["壁炉旁的藤编桌，火光一闪一闪，聊天的话也多了。", "A rattan table in the flicker of the fireplace, where conversation never runs dry.", "壁爐旁的藤編桌，火光一閃一閃，聊天的話也多了。"],
  ["壁炉旁的红木圆桌，一家人围坐最合适。", "A rosewood round table by the fire, just right for a whole family.", "壁爐旁的紅木圓桌，一家人圍坐最合適。"],
  ["壁炉旁的大理石桌，火烤不坏，酒洒不怕。", "A marble table by the fire. Heat can't hurt it and spilled wine wipes right off.", "壁爐旁的大理石桌，火烤不壞，酒灑不怕。"],
  ["壁炉旁的黄金宴会桌，火光照在上面，像坐在宝藏堆里吃饭。", "A golden banquet table by the fire. Eating here feels like dining on a pile of treasure.", "壁爐旁的黃金宴會桌，火光照在上面，像坐在寶藏堆裡吃飯。"],
  // table 4, in the corner
  ["角落里的木板桌，适合一个人安安静静吃顿饭。", "A plank table in the corner, for anyone who wants a quiet meal alone.", "角落裡的木板桌，適合一個人安安靜靜吃頓飯。"],
  ["角落里的松木方桌，常有人在这里边吃边谈生意。", "A pine table in the corner where deals are often struck over dinner.", "角落裡的松木方桌，常有人在這裡邊吃邊談生意。"],
  ["角落里的藤编桌，情侣们最喜欢这个位置。", "A rattan table tucked in the corner. Couples love this spot.", "角落裡的藤編桌，情侶們最喜歡這個位置。"],
  ["角落里的红木圆桌，神秘的客人总爱坐在这里。", "A rosewood table in the corner. Mysterious guests always seem to pick it.", "角落裡的紅木圓桌，神秘的客人總愛坐在這裡。"],
  ["角落里的大理石桌，安静又体面，专留给贵客。", "A marble table in a calm corner, quiet and elegant, kept for honored guests.", "角落裡的大理石桌，安靜又體面，專留給貴客。"],
  ["角落里的黄金宴会桌，让最不起眼的角落变成全场焦点。", "A golden banquet table that turns the humblest corner into the center of attention.", "角落裡的黃金宴會桌，讓最不起眼的角落變成全場焦點。"],
  // table 5, by the stage
  ["舞台边的木板桌，看表演得伸长脖子，但胜在离得近。", "A plank table by the stage. You have to crane your neck, but you are close to the action.", "舞台邊的木板桌，看表演得伸長脖子，但勝在離得近。"],
  ["舞台边的松木方桌，大家鼓掌的时候桌子也跟着震。", "A pine table by the stage that shakes along with the applause.", "舞台邊的松木方桌，大家鼓掌的時候桌子也跟著震。"],
  ["舞台边的藤编桌，演员谢幕时总会朝这桌眨眨眼。", "A rattan table by the stage. The performers always wink at it during their bows.", "舞台邊的藤編桌，演員謝幕時總會朝這桌眨眨眼。"],
  ["舞台边的红木圆桌，看表演和吃饭两不误。", "A rosewood table by the stage, so you never have to choose between the show and your dinner.", "舞台邊的紅木圓桌，看表演和吃飯兩不誤。"],
  ["舞台边的大理石桌，是观众们最想要的前排座。", "A marble table at the foot of the stage, the front-row seat everyone wants.", "舞台邊的大理石桌，是觀眾們最想要的前排座。"],
  ["舞台边的黄金宴会桌，坐在这里的人比演员还耀眼。", "A golden banquet table by the stage. Whoever sits here outshines the performers.", "舞台邊的黃金宴會桌，坐在這裡的人比演員還耀眼。"],
  // table 6, in the loft
  ["阁楼上的木板桌，爬上来有点累，风景却不错。", "A plank table up in the loft. The stairs are steep, but the view is worth it.", "閣樓上的木板桌，爬上來有點累，風景卻不錯。"],
  ["阁楼上的松木方桌，能俯瞰整个酒馆的热闹。", "A pine table in the loft, looking down on all the bustle of the tavern.", "閣樓上的松木方桌，能俯瞰整個酒館的熱鬧。"],
  ["阁楼上的藤编桌，像在树屋里吃饭一样有趣。", "A rattan table in the loft. Eating here feels like dining in a treehouse.", "閣樓上的藤編桌，像在樹屋裡吃飯一樣有趣。"],
  ["阁楼上的红木圆桌，是老主顾们的秘密据点。", "A rosewood table in the loft, the secret hideout of our oldest regulars.", "閣樓上的紅木圓桌，是老主顧們的秘密據點。"],
  ["阁楼上的大理石桌，安静又宽敞，适合庆祝大日子。", "A marble table in the loft, quiet and roomy, made for celebrating big days.", "閣樓上的大理石桌，安靜又寬敞，適合慶祝大日子。"],
  ["阁楼上的黄金宴会桌，全店最高的位置，配得上最尊贵的客人。", "A golden banquet table in the loft, the highest seat in the house for the grandest guests.", "閣樓上的黃金宴會桌，全店最高的位置，配得上最尊貴的客人。"],
  // wine cabinet
  ["摆着几瓶便宜酒的旧木柜。有了酒柜，客人才开始留下小费。", "A rickety cabinet with a few cheap bottles. Once there is a bar, guests finally start leaving tips.", "擺著幾瓶便宜酒的舊木櫃。有了酒櫃，客人才開始留下小費。"],
  ["整齐的橡木酒架，酒瓶排成一排，看着就想喝一杯。", "A neat oak rack with bottles all in a row. Just looking at it makes you thirsty.", "整齊的橡木酒架，酒瓶排成一排，看著就想喝一杯。"],
  ["亮晶晶的玻璃酒柜，灯一照，每瓶酒都像宝石。", "A sparkling glass cabinet. Under the lights, every bottle looks like a gem.", "亮晶晶的玻璃酒櫃，燈一照，每瓶酒都像寶石。"],
  ["一整面墙的酒桶配上铜龙头，想喝什么拧一下就来。", "A whole wall of barrels with brass taps. Whatever you fancy, just give it a twist.", "一整面牆的酒桶配上銅龍頭，想喝什麼擰一下就來。"],
  ["晶莹剔透的水晶酒柜，店里珍藏的好酒都放在这里。", "A crystal-clear cabinet that holds the finest bottles in the house.", "晶瑩剔透的水晶酒櫃，店裡珍藏的好酒都放在這裡。"],
  ["会自己发光的魔法酒窖，据说里面的酒越放越好喝。", "An enchanted cellar that glows on its own. They say its wine gets better by the minute.", "會自己發光的魔法酒窖，據說裡面的酒越放越好喝。"],
  // hanging decoration
  ["客人们随手折的纸链，挂起来一下子就热闹了。", "Paper chains folded by the guests. Hang them up and the room livens right up.", "客人們隨手折的紙鏈，掛起來一下子就熱鬧了。"],
  ["一圈干花花环，淡淡的香味让人胃口更好。", "A ring of dried flowers. The faint scent gets appetites going.", "一圈乾花花環，淡淡的香味讓人胃口更好。"],
  ["叮叮当当的风铃，大家听着节奏，吃饭都快了起来。", "Tinkling wind chimes. Everyone starts eating to their cheerful rhythm.", "叮叮噹噹的風鈴，大家聽著節奏，吃飯都快了起來。"],
  ["五颜六色的小彩旗，让每天都像在过节。", "Colorful little flags that make every day feel like a festival.", "五顏六色的小彩旗，讓每天都像在過節。"],
  ["一闪一闪的星星灯串，夜晚的酒馆像童话一样。", "Twinkling star lights that turn the tavern into a fairy tale at night.", "一閃一閃的星星燈串，夜晚的酒館像童話一樣。"],
  ["气派的鹿角吊灯挂在头顶，客人吃饭都精神百倍。", "A grand antler chandelier overhead. Under it, guests dig in with fresh energy.", "氣派的鹿角吊燈掛在頭頂，客人吃飯都精神百倍。"],
  ["会转圈的旋转木马吊饰，看着它转，饭也吃得飞快。", "A spinning carousel mobile. Watch it go round and your plate empties just as fast.", "會轉圈的旋轉木馬吊飾，看著它轉，飯也吃得飛快。"],
  // first sundries corner
  ["角落里堆着的旧木箱，客人坐在上面也挺舒服。", "Old crates stacked in the corner. Surprisingly comfy to perch on.", "角落裡堆著的舊木箱，客人坐在上面也挺舒服。"],
  ["垒成小山的酒桶，看着就像生意兴隆，客人的小费也给得大方了。", "A small mountain of barrels. It looks like business is booming, and guests tip to match.", "壘成小山的酒桶，看著就像生意興隆，客人的小費也給得大方了。"],
  ["摆满旧书的书架，有学问的客人给小费更大方。", "A shelf full of old books. Well-read guests turn out to be generous tippers.", "擺滿舊書的書架，有學問的客人給小費更大方。"],
  ["滴答作响的古董钟，提醒客人时间就是金钱，小费也是。", "A ticking antique clock that reminds guests that time is money, and so are tips.", "滴答作響的古董鐘，提醒客人時間就是金錢，小費也是。"],
  ["不停招手的招财猫，客人留下的小费越来越丰厚。", "A lucky cat that never stops waving. The tips keep getting fatter.", "不停招手的招財貓，客人留下的小費越來越豐厚。"],
  // second sundries corner
  ["另一个角落的旧木箱，上面还放着一盆小草。", "More old crates in the other corner, with a little potted plant on top.", "另一個角落的舊木箱，上面還放著一盆小草。"],
  ["另一个角落的酒桶堆，客人靠着聊天，心情一好就留下小费。", "Barrels in the other corner. Guests lean on them to chat, and happy guests leave tips.", "另一個角落的酒桶堆，客人靠著聊天，心情一好就留下小費。"],
  ["另一个角落的书架，看完一本好书的客人总想表示感谢。", "Another bookshelf. Guests who finish a good book feel like saying thank you.", "另一個角落的書架，看完一本好書的客人總想表示感謝。"],
  ["另一个角落的古董钟，准点报时，客人听了就想掏腰包。", "Another antique clock. When it chimes the hour, guests reach for their purses.", "另一個角落的古董鐘，準點報時，客人聽了就想掏腰包。"],
  ["另一个角落的招财猫，两只一起招手，好运加倍。", "A second lucky cat. Two waving paws mean twice the luck.", "另一個角落的招財貓，兩隻一起招手，好運加倍。"],
  // billboard
  ["门口的小黑板，每天写着今日特价，字有点歪。", "A little chalkboard out front with today's specials, in slightly wonky handwriting.", "門口的小黑板，每天寫著今日特價，字有點歪。"],
  ["结实的木制告示牌，路过的人都会停下来看一眼。", "A sturdy wooden notice board. Everyone walking by stops for a look.", "結實的木製告示牌，路過的人都會停下來看一眼。"],
  ["色彩鲜艳的彩绘广告牌，隔着半条街就能看到。", "A brightly painted billboard you can spot from half a street away.", "色彩鮮豔的彩繪廣告牌，隔著半條街就能看到。"],
  ["闪烁的霓虹灯招牌，整晚把客人一个个招进门。", "A flashing neon sign that beckons guests in one by one all night.", "閃爍的霓虹燈招牌，整晚把客人一個個招進門。"],
  ["巨大的电子屏不停播放招牌菜，全城的人都被馋哭了。", "A giant screen showing our best dishes on a loop. The whole town is drooling.", "巨大的電子螢幕不停播放招牌菜，全城的人都被饞哭了。"],
  // pet
  ["某天溜进店里就再也不走的小猫，客人为了摸摸它，菜钱都给得爽快。", "A kitten that wandered in one day and never left. Guests happily pay a little more just to pet her.", "某天溜進店裡就再也不走的小貓，客人為了摸摸它，菜錢都給得爽快。"],
  ["笑眯眯的柴犬，谁看了都愿意多花点钱。", "A smiling Shiba Inu. One look and everyone feels like spending a bit more.", "笑眯眯的柴犬，誰看了都願意多花點錢。"],
  ["圆滚滚的橘猫，整天躺在柜台上，客人都心甘情愿多付菜钱。", "A round ginger cat who lounges on the counter all day. Guests gladly pay extra for the privilege.", "圓滾滾的橘貓，整天躺在櫃檯上，客人都心甘情願多付菜錢。"],
  ["爱洗东西的小浣熊，抢着帮忙洗盘子，客人看得开心，付钱也爽快。", "An eager raccoon who insists on washing the dishes. Guests find it adorable and pay up cheerfully.", "愛洗東西的小浣熊，搶著幫忙洗盤子，客人看得開心，付錢也爽快。"],
  ["看门的大白鹅，比狗还凶，可客人都说有它在菜更香了。", "A big white goose that guards the door fiercer than any dog. Somehow the food tastes better with it around.", "看門的大白鵝，比狗還兇，可客人都說有它在菜更香了。"],
  ["毛茸茸的小熊猫，一露面客人就掏出了钱包。", "A fluffy red panda. The moment it appears, wallets come out.", "毛茸茸的小熊貓，一露面客人就掏出了錢包。"],
  ["会喷小火苗的小火龙，帮厨房烤肉，菜价自然水涨船高。", "A baby dragon that puffs little flames to help the kitchen grill. Naturally, prices go up.", "會噴小火苗的小火龍，幫廚房烤肉，菜價自然水漲船高。"],
  // plant
  ["门口的一小盆绿芽，你不在的时候它也在慢慢长大。", "A little green sprout by the door. It keeps growing even while you are away.", "門口的一小盆綠芽，你不在的時候它也在慢慢長大。"],
  ["不怎么需要浇水的仙人掌，和你不在时的酒馆一样坚强。", "A cactus that barely needs water, as tough as the tavern when you are not around.", "不怎麼需要澆水的仙人掌，和你不在時的酒館一樣堅強。"],
  ["一排向日葵，总是朝着客人来的方向。", "A row of sunflowers, always turned toward where the guests come from.", "一排向日葵，總是朝著客人來的方向。"],
  ["开得满满的绣球花，路过的人都要拍张照。", "A hydrangea bush in full bloom. Everyone stops to take a picture.", "開得滿滿的繡球花，路過的人都要拍張照。"],
  ["飘着香气的桂花树，你睡觉的时候它也在替你招揽客人。", "A fragrant osmanthus tree that lures in guests even while you sleep.", "飄著香氣的桂花樹，你睡覺的時候它也在替你招攬客人。"],
  ["轻轻一摇就掉金币的摇钱树，离开店里也能安心赚钱。", "Shake it gently and coins fall out. With this, you can leave the tavern and still earn.", "輕輕一搖就掉金幣的搖錢樹，離開店裡也能安心賺錢。"],
  ["在这条街站了一千年的古树，守着酒馆，也守着你的收入。", "An ancient tree that has stood on this street for a thousand years, guarding the tavern and your earnings.", "在這條街站了一千年的古樹，守著酒館，也守著你的收入。"],
  // lanterns
  ["四盏小纸灯笼，照亮门前的路，也照亮客人的胃口。", "Four little paper lanterns that light up the path and the guests' appetites.", "四盞小紙燈籠，照亮門前的路，也照亮客人的胃口。"],
  ["喜气洋洋的红灯笼，客人一高兴就多点一道菜。", "Cheerful red lanterns. Happy guests order one more dish.", "喜氣洋洋的紅燈籠，客人一高興就多點一道菜。"],
  ["会转的走马灯，上面画着好吃的菜，看得人直流口水。", "Spinning lanterns painted with delicious dishes. Just watching them makes you hungry.", "會轉的走馬燈，上面畫著好吃的菜，看得人直流口水。"],
  ["莲花形状的灯，柔柔的光让人想再坐一会儿，再吃一点。", "Lotus-shaped lanterns with a soft glow that makes guests stay a little longer and eat a little more.", "蓮花形狀的燈，柔柔的光讓人想再坐一會兒，再吃一點。"],
  // roadside sundries
  ["门口的长椅，排队的客人坐着等，逢人就夸这家店贴心。", "A bench out front. Guests waiting in line feel looked after, and they tell everyone.", "門口的長椅，排隊的客人坐著等，逢人就誇這家店貼心。"],
  ["卖鲜花的小推车，让整条街都香喷喷的。", "A little flower cart that makes the whole street smell lovely.", "賣鮮花的小推車，讓整條街都香噴噴的。"],
  ["谁都可以弹的街头钢琴，偶尔会有高手路过露一手。", "A street piano anyone can play. Now and then a virtuoso passes by and shows off.", "誰都可以彈的街頭鋼琴，偶爾會有高手路過露一手。"],
  ["投一枚硬币许个愿，愿望大多是下次再来吃。", "Toss in a coin and make a wish. Most wishes are to come back and eat here again.", "投一枚硬幣許個願，願望大多是下次再來吃。"],
  ["一盏复古的煤气路灯，让酒馆门前成了全城最有名的拍照点。", "A vintage gas lamp that makes the tavern's doorstep the most famous photo spot in town.", "一盞復古的煤氣路燈，讓酒館門前成了全城最有名的拍照點。"],
  // takeout vehicle
  ["吱吱呀呀的手推车，外卖能送到，就是慢了点。", "A creaky handcart. Takeout gets there, just not quickly.", "吱吱呀呀的手推車，外送能送到，就是慢了點。"],
  ["叮铃铃的送餐自行车，穿街走巷特别方便。", "A delivery bike with a cheerful bell, perfect for zipping through the alleys.", "叮鈴鈴的送餐腳踏車，穿街走巷特別方便。"],
  ["装得下好多份餐的三轮车，一趟能多送几单。", "A tricycle with room for plenty of orders at once.", "裝得下好多份餐的三輪車，一趟能多送幾單。"],
  ["突突作响的小摩托，饭菜送到时还冒着热气。", "A putt-putting scooter. Meals arrive still steaming.", "突突作響的小機車，飯菜送到時還冒著熱氣。"],
  ["印着酒馆招牌的小货车，跑一趟顶十趟。", "A van painted with the tavern's logo. One trip is worth ten.", "印著酒館招牌的小貨車，跑一趟頂十趟。"],
  ["飘在城市上空的热气球，从天而降的外卖让客人惊喜连连。", "A hot-air balloon drifting over the city. Takeout from the sky never fails to amaze.", "飄在城市上空的熱氣球，從天而降的外送讓客人驚喜連連。"],
  // creature on the roof
  ["叽叽喳喳的麻雀，会叼来树枝帮忙修屋顶。", "Chirpy sparrows that bring twigs to help patch the roof.", "嘰嘰喳喳的麻雀，會叼來樹枝幫忙修屋頂。"],
  ["精明的猫头鹰，晚上盯着木材市场，总能找到便宜货。", "A shrewd owl who watches the lumber market at night and always spots a bargain.", "精明的貓頭鷹，晚上盯著木材市場，總能找到便宜貨。"],
  ["爱收集亮晶晶东西的喜鹊，常常叼回几颗钉子和铜板。", "Magpies that collect shiny things and often bring home nails and spare coins.", "愛收集亮晶晶東西的喜鵲，常常叼回幾顆釘子和銅板。"],
  ["优雅的仙鹤，据说停在谁家屋顶，谁家就能省下一大笔钱。", "An elegant crane. They say whichever roof it lands on saves its owner a fortune.", "優雅的仙鶴，據說停在誰家屋頂，誰家就能省下一大筆錢。"],
  ["传说中的屋脊神兽，工匠们见了它都主动打折。", "A legendary roof guardian. Builders who see it offer discounts without being asked.", "傳說中的屋脊神獸，工匠們見了它都主動打折。"],
  // plaque
  ["店门上方的木牌匾，刻着酒馆的名字，路人会在下面丢枚硬币求好运。", "A wooden plaque above the door with the tavern's name. Passers-by toss a coin beneath it for luck.", "店門上方的木牌匾，刻著酒館的名字，路人會在下面丟枚硬幣求好運。"],
  ["刷了金漆的牌匾，亮闪闪的，路人看着就想往门口扔个硬币。", "A plaque with fresh gold paint. It gleams so brightly that passers-by toss coins at the door.", "刷了金漆的牌匾，亮閃閃的，路人看著就想往門口扔個硬幣。"],
  ["请书法名家题的字，慕名而来的人会在门口留下钱币。", "Words brushed by a famous calligrapher. Admirers come from afar and leave coins at the door.", "請書法名家題的字，慕名而來的人會在門口留下錢幣。"],
  ["夜里也会发光的牌匾，整条街的好运都往这里聚。", "A plaque that glows even at night, drawing all the luck on the street to our door.", "夜裡也會發光的牌匾，整條街的好運都往這裡聚。"],
  ["据说是皇帝御赐的金匾，每隔一会儿就有人前来进贡。", "A golden plaque said to be a gift from the emperor. Every so often someone comes to pay tribute.", "據說是皇帝御賜的金匾，每隔一會兒就有人前來進貢。"],
];

export const BUILD_TEXTS: readonly KeyedText[] = [
  ...textFamily("build", 10001, "name", NAMES),
  ...textFamily("build", 10001, "description", DESCRIPTIONS),
];
