// The points lottery: one activity with five prizes and one without, draws that win and
// lose in a fixed order, the member's own draws and everyone's, prize addresses, the parcel
// of a shipped prize and the prize reviews.
import type { Handler, HandlerResult } from '../types';
import { fieldsOf, text, type Row } from '../fields';
import { pageOf } from '../paging';
import { pic } from '../pictures';
import { withSession, type FixtureUser } from '../sessions';
import { addressOf } from '../addresses';

/**
 * Answers the lottery calls from a book kept per member, filled with made-up draws and reviews on
 * first use and changed by later calls. A draw takes the price off the member's score, reads the
 * next entry of a repeating outcome list and puts a row at the front of the member's own list. The
 * row's status carries its stage: 0 lost, 1 won, 2 open to review, 3 reviewed. Saving an address
 * fills a status 1 row, and a review turns 2 into 3. Activity details and the parcel are fixed
 * data and touch no book.
 */
const prizes = [
  { id: 11, pic: pic('prize-earphone', '耳机'), title: '蓝牙耳机' },
  { id: 12, pic: pic('prize-cup', '保温杯'), title: '304保温杯' },
  { id: 13, pic: pic('prize-pillow', '抱枕'), title: '精美抱枕' },
  { id: 14, pic: pic('prize-fee', '话费'), title: '10元话费' },
  { id: 15, pic: pic('prize-bag', '环保袋'), title: '帆布环保袋' },
];

const activities: Record<string, Row> = {
  '1': {
    id: 1,
    price: '10.00',
    start: '2026-12-01 00:00:00',
    end: '2027-01-31 23:59:59',
    rule: '<p>每位会员每天最多抽奖<b>20</b>次。</p><p>实物奖品在填写收货地址后7个工作日内发出。</p>',
    prize_list: prizes,
  },
  '2': {
    id: 2,
    price: 5,
    start: '2027-01-01 00:00:00',
    end: '2027-01-07 23:59:59',
    rule: '<p>新年试玩活动，暂无奖品。</p>',
    prize_list: [],
  },
};

// What the draws give, in turn: a prize id as text, nothing, a prize id as a number, an empty answer.
const outcomes: unknown[] = ['12', 0, 11, ''];

const drawers = ['王芳', '李伟', '张娜', '刘敏', '陈静', '杨磊', '赵洋', '黄艳'];

const shippedTo = {
  province: '浙江省',
  city: '杭州市',
  county: '西湖区',
  address: '文三路 90 号东部软件园 3 号楼 502',
};
/**
 * An empty province marks a won prize that still waits for its address; the address call looks for
 * exactly that, so new rows must start from these empty strings.
 */
const noAddress = { province: '', city: '', county: '', address: '' };

function ownSeed(user: FixtureUser): Row[] {
  // 14 draws of activity 1 in every state, newest first: two pages of ten.
  return Array.from({ length: 14 }, (_, i) => {
    // Status and prize run in cycles of 4 and 5: i = 0 is a won earphone, i = 3 a loss, i = 4 a
    // won bag. Rows 0, 4, 8 and 12 have status 1 and can take an address.
    const status = [1, 2, 3, 0][i % 4];
    const prize =
      status === 0 ? { pic: pic('prize-none', '谢谢'), title: '未中奖' } : prizes[i % prizes.length];
    return {
      create_time: `2026-12-${String(28 - i).padStart(2, '0')} 1${i % 10}:0${i % 6}:00`,
      status,
      prize: { pic: prize.pic, title: prize.title },
      lid: 1,
      userinfo: { headimgurl: pic('avatar-me', '我'), nickname: String(user.nickname ?? '') },
      ...(status >= 2 ? shippedTo : noAddress),
    };
  });
}

function everyoneSeed(): Row[] {
  // 23 draws of activity 1 by other members: three pages of ten.
  return Array.from({ length: 23 }, (_, i) => {
    const status = [2, 0, 1, 3, 0][i % 5];
    const prize =
      status === 0 ? { pic: pic('prize-none', '谢谢'), title: '未中奖' } : prizes[(i * 3) % prizes.length];
    const name = drawers[i % drawers.length];
    return {
      create_time: `2026-12-${String(30 - i).padStart(2, '0')} 09:${String(i * 2).padStart(2, '0')}:00`,
      status,
      prize: { pic: prize.pic, title: prize.title },
      lid: 1,
      userinfo: { headimgurl: pic(`avatar-${i % drawers.length}`, name.slice(0, 1)), nickname: name },
      ...(status >= 2 ? shippedTo : noAddress),
    };
  });
}

function reviewSeed(): Row[] {
  // 13 reviews: two pages of ten, pictures and one video.
  return Array.from({ length: 13 }, (_, i) => {
    const name = drawers[(i + 2) % drawers.length];
    const video = i === 1;
    return {
      userinfo: { headimgurl: pic(`avatar-${(i + 2) % drawers.length}`, name.slice(0, 1)), nickname: name },
      rate: [5, 4, 3, 5, 0][i % 5],
      create_time: `2026-12-${String(29 - i).padStart(2, '0')} 20:15:00`,
      description: ['奖品收到了，质量很好，谢谢平台！', '发货很快，包装完好。', '第一次中奖，很开心。'][
        i % 3
      ],
      type: video ? 2 : 1,
      image: video ? [] : [pic(`review-${i}-a`, '晒单'), pic(`review-${i}-b`, '晒单')].slice(0, (i % 2) + 1),
      video: video ? ['/fixture-files/sample.webm'] : [],
      prize: { title: prizes[i % prizes.length].title },
    };
  });
}

interface Book {
  /**
   * Counts the member's draws over both activities and picks the next outcome.
   */
  draws: number;
  own: Row[];
  everyone: Row[];
  reviews: Row[];
}

// Keyed by the member's record: a reset of the fixture brings new records and so new books.
const books = new WeakMap<FixtureUser, Book>();

/**
 * Returns the same object on each call for a member, so a handler can change its arrays and the
 * next call sees the change. The nickname is copied into the seeded rows at the first call.
 */
function bookOf(user: FixtureUser): Book {
  let book = books.get(user);
  if (!book) {
    book = { draws: 0, own: ownSeed(user), everyone: everyoneSeed(), reviews: reviewSeed() };
    books.set(user, book);
  }
  return book;
}

const ok = (data?: unknown, msg = 'ok'): HandlerResult => ({ json: { code: 200, msg, data } });
const refused = (message: string): HandlerResult => ({ json: { code: 400, msg: '', message } });

const perPage = 10;

export const routes: Record<string, Handler> = {
  'api/Luckdraw/detail': withSession(({ query }) => {
    const activity = activities[text(query.id)];
    return activity ? ok(activity) : refused('活动不存在');
  }),

  'api/Luckdraw/active': withSession(({ body }, user) => {
    const activity = activities[text(body.lid)];
    if (!activity) return refused('活动不存在');
    const score = Number(user.score ?? 0);
    const price = Number(activity.price);
    if (score < price) return refused('积分不足');
    // The price is taken before the outcome is known, so a lost draw costs the same. Score and
    // price are compared as numbers, but the score goes back as text: '25' becomes '15' in
    // activity 1.
    user.score = String(score - price);
    const book = bookOf(user);
    // An activity without prizes gives 0 whatever the turn, yet the counter below still moves on.
    // In activity 1 a new book gives '12', 0, 11, '' and then '12' again.
    const outcome = (activity.prize_list as Row[]).length === 0 ? 0 : outcomes[book.draws % outcomes.length];
    book.draws += 1;
    // Comparing as text lets '12' and 11 both find their prize, while 0 and '' equal no prize id
    // and count as a loss.
    const prize = prizes.find((p) => String(p.id) === text(outcome));
    const now = new Date().toISOString().slice(0, 19).replace('T', ' ');
    book.own.unshift({
      create_time: now,
      status: prize ? 1 : 0,
      prize: prize
        ? { pic: prize.pic, title: prize.title }
        : { pic: pic('prize-none', '谢谢'), title: '未中奖' },
      lid: activity.id,
      userinfo: { headimgurl: pic('avatar-me', '我'), nickname: String(user.nickname ?? '') },
      ...noAddress,
    });
    return ok(outcome, prize ? '恭喜中奖' : '未中奖');
  }),

  'api/Luckdraw/log': withSession((ctx, user) => {
    const fields = fieldsOf(ctx);
    const book = bookOf(user);
    // Own draws of both activities come together; lid narrows only everyone's list, whose rows all
    // have lid 1, so another lid gives an empty list.
    const rows =
      text(fields.self) === 'true' ? book.own : book.everyone.filter((r) => text(r.lid) === text(fields.lid));
    return ok(pageOf(rows, fields.page, perPage).list);
  }),

  'api/Luckdraw/address': withSession(({ body }, user) => {
    const address = addressOf(user, body.address_id);
    if (!address) return refused('收货地址不存在');
    // Finds the newest won row without a province, since new rows go in front. Status stays 1
    // after the fill, so the filled province is what keeps the next call from choosing this row
    // again.
    const draw = bookOf(user).own.find(
      (r) => text(r.lid) === text(body.lid) && r.status === 1 && !r.province,
    );
    if (!draw) return refused('没有待填写地址的奖品');
    Object.assign(draw, {
      province: address.province,
      city: address.city,
      county: address.county,
      address: address.address,
    });
    return ok(undefined, '提交成功');
  }),

  'api/luckdraw/comments': withSession(({ body }, user) => {
    if (!text(body.description)) return refused('请输入评价内容');
    const book = bookOf(user);
    const draw = book.own.find((r) => text(r.lid) === text(body.lid) && r.status === 2);
    if (!draw) return refused('没有可评价的奖品');
    // Moving to 3 lets each draw be reviewed once. Only seeded rows have status 2 (i = 1, 5, 9 and
    // 13), so after four reviews a book refuses the next.
    draw.status = 3;
    book.reviews.unshift({
      userinfo: { headimgurl: pic('avatar-me', '我'), nickname: String(user.nickname ?? '') },
      rate: 5,
      create_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
      description: text(body.description),
      type: Number(body.type) === 2 ? 2 : 1,
      image: Array.isArray(body.image) ? body.image : [],
      video: Array.isArray(body.video) ? body.video : [],
      prize: { title: (draw.prize as Row).title },
    });
    return ok(undefined, '评价成功');
  }),

  'api/luckdraw/comments_list': withSession(({ query }, user) => {
    const rows = text(query.lid) === '1' ? bookOf(user).reviews : [];
    return ok(pageOf(rows, query.page, perPage).list);
  }),

  'api/luckdraw/wuliu/': withSession(({ query }) =>
    text(query.id) === '1'
      ? ok({
          name: '顺丰速运',
          order: 'SF1428806532917',
          data: [
            { time: '2026-12-27 18:20:11', content: '【杭州市】快件已由本人签收，感谢使用顺丰' },
            { time: '2026-12-27 08:05:43', content: '【杭州市】快递员正在派送，电话 13900000000' },
            { time: '2026-12-26 21:40:09', content: '【杭州转运中心】快件已到达' },
            { time: '2026-12-25 16:12:30', content: '【深圳市】商家已发货' },
          ],
        })
      : ok({ name: '', order: '', data: [] }),
  ),
};
