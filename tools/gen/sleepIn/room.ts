/**
 * The bedroom's pictures: the room itself (wall, floor, the bookcase and the picture that nobody touches,
 * the light), and the parts the story changes drawn to their nodes' shapes: the window by night, by day and
 * shut, the curtain open and drawn, the desk and its drawer, the stand, the clock face and its hand, the
 * cracks of the smashed screen.
 */
import type { FrameRequest } from "../../art/atlas";
import { clockFaceSvg, curtainSvg, deskSvg, drawerSvg, standSvg, windowSvg } from "../../art/furniture";
import { composeRoom, type RoomPlan, roomFrame, stripedPaper, surfacePaint } from "../../art/roomComposer";
import { KEY } from "./nodes";

export const ROOM: RoomPlan = {
  width: 750,
  height: 1000,
  // The wall meets the floor 470 above the map's bottom, where the floor's holes and the bed begin.
  floorLine: 470,
  wall: stripedPaper("#f6e6d8", "#ead0bb"),
  floor: surfacePaint("wood-planks", 160),
  skirting: "#a8744e",
  furniture: [
    { picture: "书架", x: 325, size: 150, on: "floor" },
    { picture: "挂画", x: 330, size: 90, on: "wall", lift: 250 },
    { picture: "盆栽", x: 30, size: 100, on: "floor", depth: 6 },
  ],
};

const CRACKS =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 110 80">' +
  '<path d="M55 40 L30 8 M55 40 L88 14 M55 40 L18 52 M55 40 L70 76 M55 40 L100 48 M30 8 L20 2 M88 14 L104 6 M18 52 L4 60" ' +
  'stroke="#ffffff" stroke-width="3" stroke-linecap="round" fill="none"/>' +
  '<path d="M55 40 L30 8 M55 40 L88 14 M55 40 L18 52 M55 40 L70 76 M55 40 L100 48" stroke="#202020" stroke-width="1.2" fill="none"/>' +
  '<circle cx="55" cy="40" r="5" fill="#ffffff"/></svg>';

const HAND =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 50">' +
  '<path d="M5 0 L9 12 L6.5 50 H3.5 L1 12 Z" fill="#3a2a1a"/></svg>';

export function roomPictures(): FrameRequest[] {
  const room = composeRoom(ROOM);
  const svg = (name: string, w: number, h: number, text: string): FrameRequest => ({ name, svg: text, w, h });
  return [
    roomFrame(`${KEY}Room`, room, ROOM),
    svg(`${KEY}NightPane`, 240, 200, windowSvg(240, 200, "night")),
    svg(`${KEY}Pane`, 240, 200, windowSvg(240, 200, "day")),
    svg(`${KEY}Shut`, 240, 200, windowSvg(240, 200, "frosted")),
    svg(`${KEY}CurtainOpen`, 70, 230, curtainSvg(70, 230, false)),
    svg(`${KEY}CurtainShut`, 260, 230, curtainSvg(260, 230, true)),
    svg(`${KEY}Desk`, 280, 110, deskSvg(280, 110)),
    svg(`${KEY}Drawer`, 180, 50, drawerSvg(180, 50, false)),
    svg(`${KEY}DrawerOpen`, 200, 90, drawerSvg(200, 90, true)),
    svg(`${KEY}Stand`, 130, 90, standSvg(130, 90)),
    svg(`${KEY}ClockFace`, 130, 130, clockFaceSvg(130)),
    svg(`${KEY}Hand`, 10, 50, HAND),
    svg(`${KEY}Cracks`, 110, 80, CRACKS),
  ];
}
