import { Component } from "../../engine/Component";
import { Skeleton, type TrackEntry } from "../../engine/anim/Skeleton";
import { register } from "../../engine/registry";

/** An actor of the inspection: plays its own skeleton on track 0. */
@register("VxBaseSkenelonNode")
export class VxBaseSkenelonNode extends Component {
  protected skeleton(): Skeleton | null {
    return (this.node.getComponent(Skeleton) as Skeleton | null) ?? null;
  }

  /** Sets the skin (when given) and the track; the completion listener is `onComplete`, or none. */
  playLocalAnimation(
    skin: string,
    track: string,
    loop = false,
    onComplete?: (() => void) | null,
  ): TrackEntry | null {
    const sk = this.skeleton();
    if (!sk) {
      if (onComplete) this.scheduleOnce(() => onComplete(), 0);
      return null;
    }
    sk.setCompleteListener(
      onComplete
        ? () => {
            if (this.isValid) onComplete();
          }
        : null,
    );
    if (skin) sk.setSkin(skin);
    return sk.setAnimation(0, track, loop);
  }

  playAnimation(
    skin: string,
    track: string,
    loop = false,
    onComplete?: (() => void) | null,
  ): TrackEntry | null {
    return this.playLocalAnimation(skin, track, loop, onComplete);
  }

  clearAnimation(): void {
    this.skeleton()?.clearTrack(0);
  }
}
