// Withdrawing: the contracts still to sign before a withdrawal, and the withdrawal application.
// Knob: `unsignedContract` gives the member a contract still to sign.
import type { Handler } from '../types';
import { withSession } from '../sessions';
import { contractsOf } from '../payouts';
import { answered, refused, text } from '../fields';

export const routes: Record<string, Handler> = {
  'api/contract/needSign': withSession(({ state }, user) =>
    answered(
      'ok',
      contractsOf(user, state.options.unsignedContract === true).filter((c) => c.status === 0),
    ),
  ),

  'Api/User/withdrawal': withSession(({ body }, user) => {
    const money = Number(body.money);
    if (!(money > 0)) return refused('请输入正确金额');
    const balance = Number(body.type === '20' ? user.reward : user.money);
    if (money > balance) return refused('可提现余额不足');
    if (money < 10) return refused('单笔提现不能低于10元');
    const wechat = body.bank_name === '微信钱包';
    if (!wechat && !text(user.bank_card)) return refused('请先绑定银行卡');
    if (wechat && !text(body.bank_card_name)) return refused('请填写真实姓名');
    return answered('申请成功');
  }),
};
