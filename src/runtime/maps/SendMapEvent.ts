import { EventName } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Component } from "../../engine/Component";
import { register } from "../../engine/registry";

/** A button handler that raises a numbered map event from its node. */
@register("SendMapEvent")
export class SendMapEvent extends Component {
  eventNum = 0;

  onClick(): void {
    MyCustomEvent.send(this.node, EventName.mapItemEvent, this.eventNum);
  }
}
