import { AudioMgr } from "../../core/AudioMgr";
import { Component } from "../../engine/Component";
import { register } from "../../engine/registry";

/** Lets the clips of an animation play sounds: their events call `playEffect` with an index into the list. */
@register("AnimePlayEffect")
export class AnimePlayEffect extends Component {
  effectNames: string[] = [];

  playEffect(index: number): void {
    const name = this.effectNames[Number(index)];
    // An index outside the list asks for a nameless sound: the audio manager logs the failed lookup.
    AudioMgr.instance.playEffect(name as string, false);
  }
}
