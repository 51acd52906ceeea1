// Binding the card a payout goes to: a bank card with its holder, or the WeChat wallet.
import type { Handler } from '../types';
import { withSession } from '../sessions';
import { payoutBanks } from '../payouts';
import { answered, refused, text } from '../fields';

/**
 * Checks a payout binding and writes it to the session's member. The bank must be one of
 * `payoutBanks`; the wallet then returns early, while a card needs every field listed here.
 */
const cardFields = ['bank_name', 'name', 'bank_card', 'sure_bank_card', 'mobile', 'kaihuhang'] as const;

export const routes: Record<string, Handler> = {
  'api/finance.withdraw/bindCard': withSession(({ body }, user) => {
    const bank = text(body.bank_name);
    if (!payoutBanks.some((b) => b.bank_name === bank)) return refused('请选择提现方式');
    if (bank === '微信钱包') {
      // Empties the number and holder, so those of a card bound earlier do not stay beside the
      // wallet.
      Object.assign(user, { bank_name: bank, bank_card: '', bank_card_name: '', kaihuhang: '' });
      return answered('绑定成功');
    }
    if (cardFields.some((field) => !text(body[field]))) return refused('请填写完整的银行卡信息');
    // Compared as text: numbers of up to 19 digits would lose precision as JavaScript numbers, and
    // two different cards could look equal.
    if (text(body.bank_card) !== text(body.sure_bank_card)) return refused('两次输入的卡号不一致');
    if (!/^\d{12,19}$/.test(text(body.bank_card))) return refused('银行卡号格式不正确');
    Object.assign(user, {
      bank_name: bank,
      bank_card: text(body.bank_card),
      bank_card_name: text(body.name),
      kaihuhang: text(body.kaihuhang),
      bank_type: '储蓄卡',
      idcard: text(body.idcard),
      start_time: text(body.start_time),
      end_time: text(body.end_time),
    });
    return answered('绑定成功');
  }),
};
