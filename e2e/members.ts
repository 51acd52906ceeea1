// Stored members that the roads of several screens sign in with, each record holding what
// those screens read.

/** A member with the public id a shared card names. */
export const uniidMember = {
  session_token: 'fixture-token',
  userInfo: { id: 1001, mobile: '13800000000', uniid: 'u1001', nickname: '小扎' },
};

/** A member whose real name and ID number are held already. */
export const verifiedMember = {
  session_token: 'fixture-token',
  userInfo: { id: 1001, mobile: '13800000000', realname: '张三', idcard: '330106199001011234' },
};

/** A member with a balance to withdraw or send. */
export const walletLogged = {
  session_token: 'fixture-token',
  userInfo: { id: 1001, mobile: '13800000000', nickname: '小扎', money: '100.00', reward: '0.00' },
};
