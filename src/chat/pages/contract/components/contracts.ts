// The contract list's rows as the backend gives them, read defensively: which are signed and
// where the signing page is.
import { isRecord, listOf } from '@/utils/records';

export interface ContractRow {
  id: string;
  title: string;
  no: string;
  time: string;
  signed: boolean;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function contractRows(data: unknown): ContractRow[] {
  return listOf(data)
    .filter(isRecord)
    .map((c) => ({
      id: text(c.id),
      title: text(c.title) || text(c.name) || '合同',
      no: text(c.contract_no),
      time: text(c.create_time),
      signed: Number(c.status) === 1,
    }));
}

/** The signing page of a `pageurl` answer: its `url`, or the answer itself when it is a text. */
export function signingUrl(data: unknown): string {
  if (typeof data === 'string') return data;
  return isRecord(data) ? text(data.url) : '';
}
