// The live screens' own setting, read where they load rather than with the entry's settings.

/** App id of WeChat's live-player plugin, in the path that opens a live room. */
export const livePlayerPlugin: string = import.meta.env.VITE_LIVE_PLAYER_PLUGIN || 'wx-live-player-plugin';
