// Giving money: a transfer of balance to another member.
import type { Handler } from '../types';
import { withSession } from '../sessions';
import { answered, filled, refused } from '../fields';

export const routes: Record<string, Handler> = {
  'api/cards/transfer': withSession(({ body }, user) => {
    if (!filled(body.uid)) return refused('请输入对方ID');
    // The members a transfer can reach; the balance goes down by what was sent.
    if (![1000, 1002, 1003].includes(Number(body.uid))) return refused('用户不存在');
    const cents = Math.round(Number(body.money) * 100);
    if (!(cents > 0)) return refused('请输入正确的金额');
    const balance = Math.round(Number(user.money) * 100);
    if (cents > balance) return refused('余额不足');
    user.money = ((balance - cents) / 100).toFixed(2);
    return answered('转账成功');
  }),
};
