/** The sidebar record, stored as JSON under "sidebarInfo". */
export class SidebarInfo {
  /** The sidebar reward has been taken. */
  isReceive = false;
  /** The launch scene id the ByteDance host reported. */
  scene = "0";
}
