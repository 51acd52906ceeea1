// The member's address book, seeded per member, and the freight of an order to an address.
import type { FixtureUser } from './members';
import { text, type Row } from './fields';

const seeded: Row[] = [
  {
    id: 1,
    name: '张三',
    mobile: '13800000000',
    province: '浙江省',
    city: '杭州市',
    county: '西湖区',
    street: '西溪街道',
    area_id: 330106,
    address: '文三路 90 号东部软件园 3 号楼 502',
    is_default: 1,
  },
  {
    id: 2,
    name: '李晓梅',
    mobile: '13912345678',
    province: '上海市',
    city: '上海市',
    county: '徐汇区',
    street: '',
    address: '衡山路 12 弄 5 号 301 室',
    is_default: 0,
  },
];

export interface Book {
  rows: Row[];
  nextId: number;
}

// Keyed by the member's record: a reset of the fixture brings new records and so new books.
const books = new WeakMap<FixtureUser, Book>();

export function bookOf(user: FixtureUser): Book {
  let book = books.get(user);
  if (!book) {
    book = { rows: structuredClone(seeded), nextId: 3 };
    books.set(user, book);
  }
  return book;
}

/** The address with this id in the member's book. */
export function addressOf(user: FixtureUser, id: unknown): Row | undefined {
  return bookOf(user).rows.find((a) => String(a.id) === text(id));
}

/** Freight in yuan: free from 99.00 of goods, else 6 within Zhejiang and Shanghai and 10 elsewhere. */
export function freightFor(address: Row, goodsCents: number): number {
  if (goodsCents >= 9900) return 0;
  return ['浙江省', '上海市'].includes(text(address.province)) ? 6 : 10;
}
