// Who built the app, and the mini-program a tap on its footer opens.
export const techSupport = {
  copyright: 'Copyright © Zavleno',
  appId: 'wx7d1c3f0a5b9e2d64',
  path: '',
} as const;
