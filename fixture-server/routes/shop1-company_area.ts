// The agent region: binding the region an agent serves to the member, for the session.
import type { Handler } from '../types';
import { withSession, type FixtureUser } from '../sessions';

/**
 * Stores the region sent by the caller on the session's member as one string, with only the
 * province required.
 */
function ok(data?: unknown, msg = 'ok') {
  return { json: { code: 200, msg, data } };
}

function refuse(msg: string) {
  return { json: { code: 400, msg } };
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export const routes: Record<string, Handler> = {
  'api/user/bindArea': withSession(({ body }, user: FixtureUser) => {
    if (!filled(body.area_province)) return refuse('请选择省');
    const parts = [body.area_province, body.area_city, body.area_country].map((p) =>
      typeof p === 'string' ? p : '',
    );
    // A missing part stays as an empty string, so the separators remain: province `A` alone gives
    // `A__`, and `A` with city `B` gives `A_B_`.
    user.quyu_use = parts.join('_');
    return ok(undefined, '绑定成功');
  }),
};
