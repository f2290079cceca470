/** One ad view counted toward an unlock: type 2 toward level `id`, type 1 toward every level of mode `id`. */
export interface AdInfoRecord {
  type: number;
  id: number;
  time: number;
}

/** Mode `id` had all its levels opened at `time`; open while less than 24 hours old. */
export interface UnlockModelRecord {
  id: number;
  time: number;
}

/** Free hints of one mode: a lasting pool and the day's allowance. */
export interface FreeAdTimes {
  freeAdTime: number;
  todayFreeAdTime: number;
}

/** `lastGetTime` plus one member per mode id as text ("11", "13"). */
export type FreeAdInfo = { lastGetTime: number } & { [modelId: string]: FreeAdTimes | number };

export interface SettingInfo {
  effect: number;
  music: number;
  shake: boolean;
}

/**
 * The player's save record, stored as JSON under "userInfo". Field order is the order in which it is written,
 * so a record saved by this build has the same text shape as one saved by any earlier one.
 */
export class UserInfo {
  login = { num: 0, registrationTime: 0 };
  settingInfo: SettingInfo = { effect: 1, music: 1, shake: true };
  /** Modes unlocked for good (nothing adds to it). */
  models: number[] = [];
  /** Levels unlocked by ad views, unlock cards or the sidebar gift. */
  maps: number[] = [];
  passMaps: number[] = [];
  tips: number[] = [];
  answers: number[] = [];
  tips2: number[] = [];
  truths: number[] = [];
  adInfo: AdInfoRecord[] = [];
  unlockModelAll: UnlockModelRecord[] = [];
  unlockCard = { num: 0 };
  freeAdInfo: FreeAdInfo = { lastGetTime: 0 } as FreeAdInfo;
}
