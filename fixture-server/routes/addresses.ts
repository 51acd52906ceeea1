// Addresses and regions, which the address books of both malls, the order confirmation, the
// lottery's prize form and the agent region read: the member's address book, the four-level
// region tree (province, city, county, street) and the parsing of a pasted address.
import { readFileSync } from 'node:fs';
import type { Handler, HandlerResult } from '../types';
import { withSession } from '../sessions';
import { bookOf } from '../addresses';
import { refused, text, type Row } from '../fields';

interface RegionNode {
  id: number;
  name: string;
  children?: (RegionNode | string)[];
}

const tree = JSON.parse(
  readFileSync(new URL('../data/regions.json', import.meta.url), 'utf8'),
) as RegionNode[];

/** Children of every region id; streets get their county's id followed by three digits. */
const childrenOf = new Map<number, { id: number; name: string }[]>();
const regionNames = new Map<number, string>();

function index(parent: number, nodes: (RegionNode | string)[]): void {
  const rows = nodes.map((node, i) =>
    typeof node === 'string' ? { id: parent * 1000 + i + 1, name: node } : { id: node.id, name: node.name },
  );
  childrenOf.set(parent, rows);
  nodes.forEach((node) => {
    if (typeof node !== 'string') {
      regionNames.set(node.id, node.name);
      index(node.id, node.children ?? []);
    }
  });
}
index(100000, tree);

function ok(data: unknown, msg = ''): HandlerResult {
  return { json: { code: 200, msg, data } };
}

// A pasted address: the phone number, the receiver's name, the regions named in it and the rest as detail.
function parseAddress(raw: string): Row {
  let rest = raw.replace(/[,，;；\n\r\t]+/g, ' ');
  const phone = /1\d{10}/.exec(rest)?.[0] ?? '';
  rest = rest.replace(phone, ' ');
  rest = rest.replace(/(收货人|收件人|姓名|联系电话|手机号码|手机|电话|地址|所在地区)[:：]?/g, ' ');
  const found: string[] = [];
  let parent = 100000;
  for (let level = 0; level < 3; level++) {
    const children = childrenOf.get(parent) ?? [];
    const short = (name: string) => name.replace(/[省市区县]$/, '');
    const match = children.find((r) => rest.includes(r.name) || rest.includes(short(r.name)));
    if (match) rest = rest.replace(rest.includes(match.name) ? match.name : short(match.name), ' ');
    // A municipality has one city of its own name, often left out of the text ("上海市徐汇区").
    const region = match ?? (children.length === 1 ? children[0] : undefined);
    if (!region) break;
    found.push(region.name);
    parent = region.id;
  }
  const words = rest.split(/\s+/).filter(Boolean);
  const nameAt = words.findIndex((w) => /^[\u4e00-\u9fa5]{2,4}$/.test(w) && !/[路街号楼室弄村镇道]/.test(w));
  const name = nameAt >= 0 ? words.splice(nameAt, 1)[0] : '';
  return {
    name,
    phone,
    province: found[0] ?? '',
    city: found[1] ?? '',
    area: found[2] ?? '',
    detail: words.join(' '),
    is_default: 0,
  };
}

export const routes: Record<string, Handler> = {
  'Api/Address/index': withSession((_ctx, user) => ok(bookOf(user).rows)),

  'Api/Address/save_address': withSession(({ body }, user) => {
    const fields = ['name', 'mobile', 'province', 'city', 'county', 'address'].map((f) => text(body[f]));
    const [name, mobile, province, city, county, address] = fields;
    if (!name) return refused('请填写收货人');
    if (!mobile) return refused('请填写联系电话');
    if (!province || !city || !county) return refused('请选择所在地区');
    if (!address) return refused('请输入详细地址');
    const book = bookOf(user);
    const isDefault = Number(body.is_default) === 1 ? 1 : 0;
    const id = text(body.id);
    let row = id ? book.rows.find((a) => String(a.id) === id) : undefined;
    if (id && !row) return refused('地址不存在');
    if (!row) {
      row = { id: book.nextId++ };
      book.rows.push(row);
    }
    Object.assign(row, {
      name,
      mobile,
      province,
      city,
      county,
      street: text(body.street),
      address,
      is_default: isDefault,
    });
    if (isDefault) for (const other of book.rows) if (other !== row) other.is_default = 0;
    return ok(null, id ? '修改成功' : '添加成功');
  }),

  'Api/Address/del_address': withSession(({ body }, user) => {
    const book = bookOf(user);
    const at = book.rows.findIndex((a) => String(a.id) === text(body.address_id));
    if (at < 0) return refused('地址不存在');
    book.rows.splice(at, 1);
    return ok(null, '删除成功');
  }),

  'Api/Address/area': ({ body }) => {
    const parent = Number(text(body.parentid) || 100000);
    return ok(childrenOf.get(parent) ?? []);
  },

  'api/address/address_resolution': ({ body }) => {
    const raw = text(body.text);
    if (!raw) return refused('请粘贴地址信息');
    return ok(parseAddress(raw));
  },
};
