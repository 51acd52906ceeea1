// The member's actions that no screen needs at start, loaded on their first dispatch so that the
// entry screen does not carry them.
import type { ActionTree } from 'vuex';
import { config } from '@/config';
import { get, messageOf, post, showToast, type ResData } from '@/utils/request';
import { isRecord } from '@/utils/records';
import type { OuterMeState } from './outer_me';
import { accepted } from './accepted';
import type { RootState } from './index';

type Id = number | string;
type Fields = Record<string, unknown>;

/**
 * Data that is not a record, such as the undefined of an answer without data, becomes {}, so
 * callers can read fields without testing the whole value first.
 */
function recordOf(data: unknown): Fields {
  return isRecord(data) ? data : {};
}

// The usual answer handling here: a refusal shows the server's text and rejects with the answer.
function answerOrRefusal(call: Promise<ResData>): Promise<ResData> {
  return accepted(call, { then: 'reject-answer' });
}

/**
 * None of these actions reads state or commits, so a result reaches the caller only through the
 * returned promise. They differ in what they do with a refusal: some reject, some resolve, and the
 * toast varies too. Check that before moving one onto another helper.
 */
export const actions = {
  // Callers get the member's record without the answer around it. A refusal rejects with
  // undefined, so the server's text has to be shown here; a catch handler could not recover it.
  getUserinfoByUniid(_context, uniid: string): Promise<Fields> {
    return get(config.getUserinfoByUniidUrl, { uniid }).then((res) => {
      if (res.code === 200) return recordOf(res.data);
      showToast(res.msg);
      return Promise.reject();
    });
  },

  updateHeadimg(_context, record: Fields): Promise<ResData> {
    return answerOrRefusal(post(config.updateHeadimgurl, record));
  },

  updateNickname(_context, record: Fields): Promise<ResData> {
    return answerOrRefusal(post(config.updateNicknameUrl, record));
  },

  // The answer is dropped on success, so callers learn only that the transfer was accepted. The
  // added then has no rejection handler, so a refusal passes through it with the answer still as
  // its reason.
  zhuanMoney(_context, record: Fields = {}): Promise<void> {
    return answerOrRefusal(post(config.transferMoneyUrl, record)).then(() => undefined);
  },

  // The reverse of the usual toasts: success shows the server's text and a refusal is silent. An
  // answer of code 400 with '今日已完成' shows nothing and arrives whole as the rejection reason,
  // leaving the caller to decide what to show.
  newTask(_context, record: Fields): Promise<ResData> {
    return post(config.newTaskUrl, record).then((res) => {
      if (res.code !== 200) return Promise.reject(res);
      showToast(messageOf(res));
      return res;
    });
  },

  daysignInfo(): Promise<ResData> {
    return answerOrRefusal(get(config.daysignInfoUrl));
  },

  // The membership application screen checks `code` itself.
  getApplyList(_context, record: Fields): Promise<unknown> {
    // The code is not looked at, so a refusal resolves too: { code: 400, data: [{ id: 1 }] } gives
    // [{ id: 1 }].
    return post(config.getApplyListUrl, record).then((res) => res.data);
  },

  getUserApplyInfo(_context, record: Fields): Promise<unknown> {
    return post(config.getuserApplyInfoUrl, record).then((res) => res.data);
  },

  // A refusal resolves just like a success and shows no toast, so the caller must read code before
  // treating the application as made.
  toApply(_context, record: Fields): Promise<ResData> {
    return post(config.toApplyUrl, record);
  },

  applyRechargePirl(_context, record: Fields = {}): Promise<ResData> {
    return answerOrRefusal(post(config.applyRechargePirlUrl, record));
  },

  // No screen calls the actions below; they keep the usual answer handling.
  getScore(_context, refer_id: Id): Promise<ResData> {
    return answerOrRefusal(post(config.getScoreUrl, { refer_id }));
  },

  signCalendar(_context, record: Fields = {}): Promise<ResData> {
    return answerOrRefusal(get(config.signCalendarUrl, record));
  },

  pkYeji(_context, record: Fields = {}): Promise<ResData> {
    return answerOrRefusal(get(config.pkDetailUrl, record));
  },

  editSave(_context, record: Fields = {}): Promise<ResData> {
    return answerOrRefusal(post(config.saveInfoUrl, record));
  },

  getInfo(_context, record: Fields = {}): Promise<ResData> {
    return answerOrRefusal(get(config.detailCardUrl, record));
  },

  wechatappUserInfo(_context, record: Fields = {}): Promise<ResData> {
    return answerOrRefusal(post(config.wechatappUserInfoUrl, record));
  },

  getProfessInfo(_context, record: Fields = {}): Promise<ResData> {
    return answerOrRefusal(get(config.cardPosition, record));
  },

  visitHistory(_context, record: Fields = {}): Promise<ResData> {
    return answerOrRefusal(post(config.cardVisited, record));
  },

  addXin(_context, record: Fields = {}): Promise<ResData> {
    return answerOrRefusal(post(config.CardThumbUrl, record));
  },

  zhuanGrade(_context, record: Fields = {}): Promise<ResData> {
    return answerOrRefusal(post(config.transferGradeUrl, record));
  },

  cardShareSave(_context, pic: string): Promise<ResData> {
    return answerOrRefusal(post(config.cardShareSaveUrl, { pic }));
  },

  // Any code other than 200 shows one fixed text: a 500 with msg 'invalid code' still shows
  // '网络原因登陆失败，请重试'. The server's own text reaches the caller in the rejected answer.
  wechatappLogin(_context, record: Fields = {}): Promise<ResData> {
    return post(config.wechatappLogin, record).then((res) => {
      if (res.code === 200) return res;
      showToast('网络原因登陆失败，请重试');
      return Promise.reject(res);
    });
  },

  wechatappPhone(_context, record: Fields = {}): Promise<ResData> {
    return answerOrRefusal(post(config.wechatappPhone, record));
  },

  regUserByUnionid(_context, record: Fields = {}): Promise<ResData> {
    return answerOrRefusal(post(config.regUserByUnionidUrl, record));
  },

  regUser(_context, record: Fields = {}): Promise<ResData> {
    return answerOrRefusal(post(config.regUserUrl, record));
  },

  // The backend offers no banner endpoint, so there is nothing to ask; fail plainly rather
  // than send a request to an address that does not exist.
  getUserBannerList(): Promise<never> {
    // A rejected promise rather than a throw, so the failure arrives in the caller's catch like
    // that of the other actions.
    return Promise.reject(new Error('outer_me/getUserBannerList: the backend has no banner endpoint'));
  },
} satisfies ActionTree<OuterMeState, RootState>;
