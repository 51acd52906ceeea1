// After-sale of the main mall, per session: the records by status, the refund reasons, the
// application and the return parcel; the express companies a return is sent with; and the
// order detail's WeChat receipt status and chain certificate.
import type { Handler, HandlerContext, HandlerResult } from '../types';
import { tokenOf, withSession } from '../sessions';
import { pageOf } from '../paging';
import { pic } from '../pictures';
import { findOrder } from '../orders';

/**
 * Seeds after-sale records for a session on first use and keeps them in ctx.state.afterSales under
 * the session's token. The list, the application and the return parcel reach them through
 * recordsOf and work on the same rows, so a later list shows what was applied for or filled in. An
 * application also moves its order to a status that cannot apply again. The checks run before the
 * writes, so a refused request changes neither record nor order.
 */
type Row = Record<string, unknown>;

/**
 * The keys double as the accepted after-sale types: apply refuses a type that has no entry here.
 * Type 2 involves sending goods back, type 1 is a refund alone.
 */
const reasons: Record<string, string[]> = {
  '1': ['拍错/多拍/不想要', '协商一致退款', '未按约定时间发货', '其他'],
  '2': ['商品质量问题', '商品与描述不符', '收到商品破损', '少件/漏发', '其他'],
};

/**
 * Ids follow the position, from 1 for 顺丰速运 to 7 for 邮政EMS, so reordering the names changes the
 * ids.
 */
const expressCompanies = [
  '顺丰速运',
  '中通快递',
  '圆通速递',
  '韵达快递',
  '申通快递',
  '京东物流',
  '邮政EMS',
].map((name, i) => ({ id: i + 1, name }));

const returnAddress = {
  supplier_name: '售后部 李师傅',
  supplier_mobile: '0571-88886666',
  supplier_province: '浙江省',
  supplier_city: '杭州市',
  supplier_area: '余杭区',
  supplier_address: '仓前街道 文一西路 1500 号 扎乐诺退货仓',
};

/**
 * Indexed by the status number, so 1 reads 售后中 and 3 reads 已拒绝; the order must stay in step with
 * the statuses used below.
 */
const statusTexts = ['待审核', '售后中', '售后完成', '已拒绝'];
const goodsNames = [
  '高山云雾绿茶 明前特级',
  '纯棉圆领短袖T恤 男女同款',
  '星河 X9 智能手机 5G全网通',
  '手工红糖姜茶 12袋装',
];

function seedRecords(): Row[] {
  // Newest first; every status has records and "全部" runs to two pages.
  const statuses = [1, 0, 2, 3, 1, 0, 2, 2, 3, 0, 1, 2];
  return statuses.map((status, i) => {
    const name = goodsNames[i % goodsNames.length]!;
    // Records in status 1 are returns, while those in status 2 are returns at even positions only:
    // positions 2 and 6 carry a return address and a parcel number, 7 and 11 are plain refunds.
    const withReturn = status === 1 || (status === 2 && i % 2 === 0);
    // Ids run down from 800 to 789 to match the newest-first order. Prices are worked out in cents
    // and then divided: position 1 gives 3990 + 1250 = 5240, shown as 52.40.
    return {
      id: 800 - i,
      order_id: 4900 - i,
      status,
      statusText: statusTexts[status],
      type: withReturn ? 2 : 1,
      orderInfo: {
        goodsList: [
          { picture: pic(`after-${i}`, name.slice(0, 4)), name, price: ((3990 + i * 1250) / 100).toFixed(2) },
        ],
      },
      reason: i % 3 === 0 ? '收到后发现有划痕，希望退货退款' : '不想要了',
      refuse_reason: status === 3 ? '商品已拆封使用，不符合退货条件' : '',
      ...(withReturn
        ? returnAddress
        : {
            supplier_name: '',
            supplier_mobile: '',
            supplier_province: '',
            supplier_city: '',
            supplier_area: '',
            supplier_address: '',
          }),
      express_com: status === 2 && withReturn ? '顺丰速运' : '',
      express_no: status === 2 && withReturn ? `SF${1460000000 + i}` : '',
      img: i % 4 === 0 ? [pic(`proof-${i}-1`, '凭证1'), pic(`proof-${i}-2`, '凭证2')] : [],
    };
  });
}

function recordsOf(ctx: HandlerContext): Row[] {
  const token = tokenOf(ctx);
  let rows = ctx.state.afterSales.get(token);
  if (!rows) {
    rows = seedRecords();
    ctx.state.afterSales.set(token, rows);
  }
  return rows;
}

/**
 * Anything but a string or a number, a missing field included, becomes the empty string, so
 * callers can test for presence and compare ids in one form.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

function refused(msg: string): HandlerResult {
  return { json: { code: 400, msg } };
}

export const routes: Record<string, Handler> = {
  'api/after_sale/list': withSession((ctx) => {
    const type = text(ctx.body.type);
    const all = recordsOf(ctx);
    const rows = type === 'all' || type === '' ? all : all.filter((r) => String(r.status) === type);
    return { json: { code: 200, msg: '', data: pageOf(rows, ctx.body.page, undefined, 10).list } };
  }),

  'api/after_sale/reasonType': withSession(({ body }) => {
    const list = reasons[text(body.type)];
    return list
      ? { json: { code: 200, msg: '', data: list.map((name) => ({ name })) } }
      : refused('售后类型有误');
  }),

  'api/after_sale/apply': withSession((ctx) => {
    const { body } = ctx;
    const order = findOrder(ctx, body.orderId);
    if (!order) return refused('订单不存在');
    // Status 1 is an order not yet shipped, which the check on type 2 below limits to a refund
    // without return; status 5 may apply for both types.
    if (![1, 5].includes(Number(order.checked))) return refused('该订单不能申请售后');
    const type = text(body.type);
    if (!reasons[type]) return refused('请选择退款类型');
    if (type === '2' && Number(order.checked) === 1) return refused('未发货的订单只能仅退款');
    if (!text(body.reasonType)) return refused('请选择退款原因');
    const rows = recordsOf(ctx);
    const goods = (order.goods_list as Row[] | undefined) ?? [];
    // Put at the front to keep the list newest first. The goods are copied from the order's lines,
    // and img arrives as one comma-separated string that is split into a list.
    rows.unshift({
      id: Math.max(900, ...rows.map((r) => Number(r.id))) + 1,
      order_id: order.id,
      status: 0,
      statusText: statusTexts[0],
      type: Number(type),
      orderInfo: {
        goodsList: goods.map((g) => ({ picture: g.picture, name: g.goods_name, price: g.price })),
      },
      reason: text(body.reason),
      refuse_reason: '',
      supplier_name: '',
      supplier_mobile: '',
      supplier_province: '',
      supplier_city: '',
      supplier_area: '',
      supplier_address: '',
      express_com: '',
      express_no: '',
      img: text(body.img) ? text(body.img).split(',') : [],
    });
    // Status 8 is outside the two accepted above, so a second application for the same order is
    // refused.
    order.checked = 8;
    return { json: { code: 200, msg: '申请成功，请等待商家处理' } };
  }),

  'api/after_sale/return': withSession((ctx) => {
    const { body } = ctx;
    const record = recordsOf(ctx).find((r) => String(r.id) === text(body.id));
    if (!record) return refused('售后记录不存在');
    // The parcel can be filled in only in status 1, and the status stays 1 afterwards, so sending
    // the form again overwrites the company and number.
    if (record.status !== 1) return refused('当前状态不能填写退货物流');
    if (!text(body.expressCom)) return refused('请选择物流');
    if (!text(body.expressNo)) return refused('请填写物流单号');
    record.express_com = text(body.expressCom);
    record.express_no = text(body.expressNo);
    return { json: { code: 200, msg: '', message: '提交成功' } };
  }),

  // Orders paid through WeChat are confirmed there; the fixture has none still open in WeChat.
  'api/order/wechatOrderStatus': withSession((ctx) =>
    findOrder(ctx, ctx.body.id) ? refused('请在微信中确认收货') : refused('订单不存在'),
  ),

  'api/equities.equities/certInfo': withSession(({ body }) =>
    text(body.id)
      ? { json: { code: 200, msg: '', data: { filePath: pic(`cert-${text(body.id)}`, '链证书') } } }
      : { json: { code: 400, msg: '', message: '证书不存在' } },
  ),

  'Api/Expresscom/expresscomList': () => ({ json: { code: 200, msg: '', data: expressCompanies } }),
};
