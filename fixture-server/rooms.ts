// The live rooms and the names of the chat's members, which the rooms' routes and the anchor's
// routes both read.
import { pic } from './pictures';

/**
 * Builds the live rooms once, when the module loads, picking titles, anchors, states and counts by
 * index from fixed lists, so each start gives the same rooms. Reordering these names changes the
 * rooms' anchors.
 */
export const chatNames = [
  '王小明',
  '李华',
  '赵敏',
  '陈思远',
  '刘洋',
  '周婷',
  '吴磊',
  '郑爽',
  '孙悦',
  '钱进',
  '冯雪',
  '何平',
];

const liveTitles = [
  '新品发布会',
  '冬季护肤专场',
  '家居好物推荐',
  '茶叶品鉴',
  '数码开箱',
  '母婴好物',
  '健康早餐',
  '年货节',
];
export const liveRooms = Array.from({ length: 14 }, (_, i) => {
  const roomid = 20 + i;
  const name = liveTitles[i % liveTitles.length]!;
  // Titles repeat after eight rooms, and the suffix marks the repeats: i = 8 is room 28, the first
  // title again. `goods` is JSON text, not an array.
  return {
    roomid,
    name: `${name}${i >= liveTitles.length ? '（回放）' : ''}`,
    anchorName: chatNames[(i + 3) % chatNames.length],
    coverImg: pic(`live-cover-${roomid}`, name),
    feedsImg: pic(`live-feeds-${roomid}`, name),
    shareImg: pic(`live-share-${roomid}`, name),
    startTime: `2027-01-0${1 + (i % 5)} 2${i % 3}:00:00`,
    live_status: ['直播中', '未开始', '已结束'][i % 3],
    goods: JSON.stringify([
      { cover_img: pic(`live-goods-${roomid}`, '商品'), name: '精选好物', price: 1990 },
    ]),
    see_count: [86, 12500, 3200, 999, 150000000, 9999][i % 6],
    thumb: [12, 10000, 456, 78000][i % 4],
  };
});
