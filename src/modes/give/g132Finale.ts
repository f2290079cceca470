/** The finale of a multi-person page: the persons give way to one scene that talks while its lines play. */
import { AudioMgr } from "../../core/AudioMgr";
import type { Skeleton } from "../../engine/anim/Skeleton";
import type { G132PageItem } from "./G132PageItem";
import { setShown } from "./giveKit";

export interface TalkingScene extends G132PageItem {
  bgm: string;
  talks: string[];
  talkNum: number;
  talkFinish(): void;
}

export function sceneSkeleton(page: G132PageItem): Skeleton | null {
  return (page.spine?.getComponent("Skeleton") as Skeleton | null) ?? null;
}

/** The scene comes on; its music sets the finale's length and cuts off any line still playing. */
export function playFinale(page: TalkingScene, cb?: (() => void) | null): void {
  for (const a of page.actors) setShown(a, false);
  setShown(page.spine, true);
  const audio = AudioMgr.instance;
  let ended = false;
  audio.playEffect(page.bgm, false, () => {
    ended = true;
    if (!page.isValid) return;
    for (const t of page.talks) {
      audio.stopEffect(t);
      page.talkFinish();
    }
    page.showYes(cb);
  });
  // Music that cannot play ends the finale at once: no scene talks after the yes mark.
  if (ended || !page.isValid) return;
  sceneSkeleton(page)?.setAnimation(0, "talk", true);
  setShown(page.node.getChildByName("dialog"), true);
  for (const t of page.talks)
    audio.playEffect(t, false, () => {
      if (page.isValid) page.talkFinish();
    });
}

/** One line has ended; after the last the scene stands idle and its bubble goes. */
export function endLine(page: TalkingScene): void {
  if (page.talkNum > page.talks.length) return;
  page.talkNum += 1;
  if (page.talkNum === page.talks.length) {
    sceneSkeleton(page)?.setAnimation(0, "idle", true);
    setShown(page.node.getChildByName("dialog"), false);
  }
}
