/** Node events of the inspection level (each value equals its name). */
export enum VxEventName {
  TiDengBeginRepaire = "TiDengBeginRepaire",
  TiDengUpdateProgress = "TiDengUpdateProgress",
  cleanAllSuccessed = "cleanAllSuccessed",
  floowWithPlaceMan = "floowWithPlaceMan",
}

/** Bus events of the inspection level (each value equals its name). */
export enum TiDengEventBusEvent {
  TiDengBeginRepaire = "TiDengBeginRepaire",
  TiDengBuLouEvent = "TiDengBuLouEvent",
  RepaireTimeOut = "RepaireTimeOut",
  NoSuoxinRepaireDoor = "NoSuoxinRepaireDoor",
  FangDongInHouse = "FangDongInHouse",
  LuyouqiShexiangtouDroped = "LuyouqiShexiangtouDroped",
  ChangeToNewDoor = "ChangeToNewDoor",
  TiDengGameOverd = "TiDengGameOverd",
  cleanAllSuccessed = "cleanAllSuccessed",
  callPalaceMan = "callPalaceMan",
}

/** The two tables of event names every node of the inspection level uses. */
export class VxTidengConstance {
  static readonly EventName = VxEventName;
  static readonly TiDengEventBusEvent = TiDengEventBusEvent;
}
