// Contracts and identity verification: the member's contracts and the signing page of one, the
// text read off an uploaded ID card or business licence, and the personal and company checks,
// which accept a well-formed record and refuse the rest.
// Knob: `unsignedContract` gives the member a contract still to sign.
import type { Handler, HandlerResult } from '../types';
import { text } from '../fields';
import { withSession } from '../sessions';
import { contractsOf } from '../payouts';

const ok = (data?: unknown, msg = '认证成功'): HandlerResult => ({ json: { code: 200, msg, data } });
const refused = (msg: string, code = 400): HandlerResult => ({ json: { code, msg } });

const idPattern = /^(\d{15}|\d{18}|\d{17}[Xx])$/;
const creditCodePattern = /^[0-9A-HJ-NPQRTUWXY]{2}\d{6}[0-9A-HJ-NPQRTUWXY]{10}$/;

export const routes: Record<string, Handler> = {
  'api/contract/idcardAuth': withSession(({ body }) => {
    if (!text(body.filePath)) return refused('请上传图片');
    if (text(body.type) === '2') {
      return ok(
        {
          code: '91330106MA2B3C4D5E',
          user: '王五',
          company: '杭州扎芙商贸有限公司',
          address: '浙江省杭州市西湖区文三路 90 号',
        },
        '识别成功',
      );
    }
    return ok(
      {
        code: '330106199202023456',
        name: '张三',
        gender: '男',
        nationality: '汉',
        address: '浙江省杭州市西湖区文三路 90 号',
      },
      '识别成功',
    );
  }),

  'api/contract/miniapp_personalauth': withSession(({ query }) => {
    if (!text(query.filePath)) return refused('请上传身份证照片');
    if (!idPattern.test(text(query.idcard))) return refused('身份证号码与姓名不匹配');
    return ok([]);
  }),

  'api/contract/miniapp_companyauth': withSession(({ query }) => {
    if (!text(query.filePath)) return refused('请上传营业执照');
    // The backend closes the form with 202 when the licence cannot be matched at all.
    if (!creditCodePattern.test(text(query.company_code))) return refused('统一社会信用代码有误', 202);
    return ok({});
  }),

  'api/contract/list': withSession(({ state }, user) =>
    ok(contractsOf(user, state.options.unsignedContract === true), 'ok'),
  ),

  // The signing page of a contract; the fixture counts the contract signed once it is asked for.
  'api/contract/pageurl': withSession(({ query, state }, user) => {
    const contract = contractsOf(user, state.options.unsignedContract === true).find(
      (c) => String(c.id) === query.id,
    );
    if (!contract) return refused('合同不存在');
    contract.status = 1;
    return ok({ url: `https://sign.zavleno.example/contract/${contract.contract_no}` }, 'ok');
  }),
};
